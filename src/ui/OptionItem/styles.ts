/*
 * Styles for the option row, which is at least 65 high and separated from the next by a bottom
 * line.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * `texts` takes the free width and so pushes the icon to the far edge. `icon` sizes both an image
 * and the wrapper around a drawn element.
 */
export default StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    paddingHorizontal: 15,
  },
  texts: { flex: 1, marginLeft: 15 },
  label: { color: palette.gray400, fontFamily: fontFamilies.semiBold, fontSize: fontSizes.S },
  description: { color: palette.gray500, fontFamily: fontFamilies.regular, fontSize: fontSizes.M },
  icon: { width: 30, height: 30 },
});
