import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  filter: { backgroundColor: palette.gray100, paddingHorizontal: 20, paddingBottom: 10 },
  list: { flex: 1 },
  // The fixed button covers the bottom of the list.
  listContent: { paddingBottom: 100 },
});
