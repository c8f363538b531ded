/*
 * Styles for the small button, layered by the component in the order button, outline, discount.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * `outline` and `discount` both set the fill, so whichever is applied later decides it; `discount`
 * leaves the border untouched.
 */
export default StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: palette.accent,
  },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.gray400 },
  discount: { backgroundColor: palette.discount },
  caption: { fontFamily: fontFamilies.bold, color: '#FFFFFF', fontSize: fontSizes.S, textAlign: 'center' },
  outlineCaption: { color: palette.gray400 },
});
