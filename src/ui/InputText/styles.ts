import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  field: {
    height: 68,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    justifyContent: 'flex-start',
  },
  fieldError: { borderBottomColor: palette.error },
  // Drawn across the empty field: taps on it go through to the input below.
  label: { position: 'absolute', left: 0, right: 40, fontFamily: fontFamilies.regular, pointerEvents: 'none' },
  input: {
    marginTop: 12,
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 0,
    color: palette.gray600,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.L,
  },
  inputWithClear: { paddingRight: 50 },
  inputError: { color: palette.error },
  // A touch target of 28 around the 20-wide picture, which stays where it was.
  clear: { position: 'absolute', right: 16, top: 14, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  clearImage: { width: 20, height: 20 },
});
