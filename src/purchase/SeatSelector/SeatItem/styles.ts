/*
 * Styles for one cell of the seat map. The picture is positioned absolutely, so it takes no room
 * and does not push the seat aside. The occupied and selected entries hold colours only, so they
 * must come after the base seat style in a style list, where later entries win.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, alignSelf: 'center', zIndex: 1 },
  box: { width: 30, alignItems: 'center', justifyContent: 'center' },
  seat: {
    width: 50,
    height: 50,
    borderWidth: 2,
    borderColor: palette.success,
    borderRadius: 5,
  },
  occupied: { backgroundColor: palette.gray300, borderColor: palette.gray400 },
  selected: { backgroundColor: palette.selected, borderColor: palette.selectedBorder },
  number: { color: palette.gray600, fontFamily: fontFamilies.semiBold, fontSize: fontSizes.L },
});
