/*
 * Styles for the empty-result view: a frame that grows to fill its parent and centres a fixed-size
 * picture, a label and a button.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * The button's radius is half its height, 25 of 50, which gives round ends. `buttonPressed`
 * replaces just the fill, so it has to follow `button` in the style array.
 */
export default StyleSheet.create({
  frame: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 230, height: 253 },
  label: {
    color: palette.primary,
    fontFamily: fontFamilies.semiBold,
    fontSize: fontSizes.M,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.accent,
    justifyContent: 'center',
    paddingHorizontal: 30,
    marginTop: 20,
  },
  buttonPressed: { backgroundColor: palette.accentStrong },
  buttonLabel: {
    color: palette.white,
    fontFamily: fontFamilies.semiBold,
    fontSize: fontSizes.M,
    textAlign: 'center',
  },
});
