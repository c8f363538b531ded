/*
 * Lays out the passenger screen; the 90 of bottom padding lets the last instruction line scroll
 * well above the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray100 },
  content: { paddingTop: 10, paddingBottom: 90 },
  divider: { height: 1, backgroundColor: palette.gray200, marginHorizontal: 20, marginVertical: 16 },
  rule: { marginHorizontal: 20, marginBottom: 6 },
});
