/*
 * Styles for the header's centered column, its title and its route row.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * place caps each name at 170, so a long origin is cut short and leaves room for the dash and the
 * destination.
 */
export default StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  title: {
    color: palette.white,
    fontFamily: fontFamilies.semiBold,
    fontSize: fontSizes.L,
    textAlign: 'center',
  },
  route: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  subtitle: {
    color: palette.white,
    fontFamily: fontFamilies.regularItalic,
    fontSize: fontSizes.S,
  },
  place: { maxWidth: 170 },
  centred: { textAlign: 'center' },
});
