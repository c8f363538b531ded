/*
 * Styles for the phone row and its country sheet. The row's fixed height of 50 sets the size of
 * both its halves, which fill it at 100%. The tint covers the screen behind the sheet, and the
 * sheet is pinned to the bottom.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * The caret is an empty box drawn by its borders alone: two transparent sides of 4 and a coloured
 * top of 5 give a triangle 8 wide and 5 high. The panel takes 70% of the height, leaving the upper
 * 30% of the tint open to a closing press, and its hidden overflow clips the rows to the rounded
 * top corners.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: palette.white },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: palette.gray200,
  },
  countryText: { color: palette.gray600, fontFamily: fontFamilies.semiBold, fontSize: fontSizes.M },
  // A small downward triangle.
  caret: {
    width: 0,
    height: 0,
    marginLeft: 6,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.gray500,
  },
  textArea: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 12, backgroundColor: palette.white },
  input: { color: palette.gray600, fontFamily: fontFamilies.regular, fontSize: fontSizes.L, padding: 0 },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: '#00000030' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  search: {
    height: 44,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.gray300,
    color: palette.gray600,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.M,
  },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  optionName: { flex: 1, color: palette.gray600, fontFamily: fontFamilies.regular, fontSize: fontSizes.M },
  optionCode: { color: palette.gray500, fontFamily: fontFamilies.regular, fontSize: fontSizes.M, marginLeft: 10 },
});
