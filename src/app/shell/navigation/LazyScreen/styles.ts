import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.gray100 },
  // Covers the screen below to hold its touches, without hiding it.
  pending: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  spinner: { padding: 12, borderRadius: 24, backgroundColor: palette.white },
  message: { marginBottom: 16 },
});
