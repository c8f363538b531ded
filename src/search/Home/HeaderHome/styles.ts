/*
 * Styles the white top inset, a full-width banner 150 high and the logo centred in it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  safeArea: { backgroundColor: palette.white },
  banner: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 145, height: 27 },
});
