/*
 * Styles for the installment card: a bordered row at least 65 high, with a fixed 80 by 30 picture
 * and a text area that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * `active` adds shadow properties and no border or padding, so selecting a card does not move its
 * neighbours. `elevation` is what gives Android a shadow.
 */
export default StyleSheet.create({
  card: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: palette.gray200,
    marginHorizontal: 15,
    marginVertical: 5,
    paddingHorizontal: 10,
  },
  active: {
    shadowColor: palette.accent,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
    elevation: 2,
  },
  icon: { width: 80, height: 30, marginLeft: 10 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  description: { color: palette.gray500, fontFamily: fontFamilies.regular, fontSize: fontSizes.M },
  descriptionActive: { fontFamily: fontFamilies.semiBold },
  label: { color: palette.gray400, fontFamily: fontFamilies.semiBold, fontSize: fontSizes.M, marginLeft: 10 },
});
