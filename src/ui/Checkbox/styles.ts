/*
 * Styles the check box row in its normal and loading states.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * The column may shrink, which lets a long one-line label be cut instead of pushing past the row.
 * With wrap added it also grows to fill the space beside the box.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  fullWidth: { alignSelf: 'stretch' },
  loadingText: {
    color: palette.gray500,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.M,
    marginLeft: 10,
    marginVertical: 10,
  },
  box: { marginRight: 10 },
  column: { flexDirection: 'column', flexShrink: 1 },
  wrap: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 5 },
});
