/*
 * Styles the input bar as a row. `field` takes the free width, so the spinner, clear button and
 * close text keep their own size on the right, and the input widens when the first two are absent.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  field: { flex: 1 },
  label: { color: palette.primaryLight },
  input: {
    color: palette.white,
    fontFamily: fontFamilies.semiBold,
    fontSize: fontSizes.M,
    paddingVertical: 4,
    paddingHorizontal: 0,
  },
  loading: { marginLeft: 10 },
  clear: { marginLeft: 14 },
  clearImage: { width: 12, height: 12 },
  close: { fontSize: 15, marginLeft: 18 },
});
