/*
 * Styles of the summary bar: its three blocks are spread over the row and centred vertically, with
 * small labels above larger values and a line below the bar.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: palette.gray100,
    borderBottomWidth: 2,
    borderBottomColor: palette.gray200,
  },
  label: { color: palette.primary, fontFamily: 'fs-semi-bold', fontSize: fontSizes.S },
  value: { color: palette.gray600, fontFamily: 'fs-bold', fontSize: fontSizes.L },
});
