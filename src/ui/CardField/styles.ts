import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  frame: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  mark: { marginRight: 8 },
  number: { flex: 1, minWidth: 120 },
  // Inputs keep their natural width unless allowed below it: the row must fit narrow screens.
  expiry: { flex: 1, minWidth: 0, marginLeft: 44 },
  cvc: { flex: 1, minWidth: 0 },
  cvcMark: { flexShrink: 0, marginLeft: 4 },
  input: { fontFamily: 'fs-regular', fontSize: fontSizes.L, color: palette.gray600, paddingVertical: 10, paddingHorizontal: 4 },
  invalid: { color: palette.error },
});
