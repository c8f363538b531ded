/*
 * Styles of the loading overlay: a half-transparent black layer that fills the modal and centres
 * the spinner with the message under it.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  message: {
    marginTop: 20,
    color: palette.gray100,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.XL,
  },
});
