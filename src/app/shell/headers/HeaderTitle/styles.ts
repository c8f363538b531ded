/*
 * Styles the header title: textAlign centres the text in its own box, alignSelf centres that box
 * in a column parent.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  title: {
    color: palette.white,
    fontFamily: fontFamilies.semiBold,
    fontSize: fontSizes.M,
    textAlign: 'center',
    alignSelf: 'center',
  },
});
