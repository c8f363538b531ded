/*
 * Styles for the legend under the header. The box gives each sample its size and border, and free,
 * chosen and taken add only colours. Those are the same palette entries that the seat cells use,
 * so a colour changed there must change here too.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  sample: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 3, marginRight: 6 },
  free: { borderColor: palette.success },
  chosen: { backgroundColor: palette.selected, borderColor: palette.selectedBorder },
  taken: { backgroundColor: palette.gray300, borderColor: palette.gray400 },
  label: { fontFamily: fontFamilies.semiBold, fontSize: fontSizes.S, color: palette.gray500 },
});
