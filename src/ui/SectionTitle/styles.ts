/*
 * Styles for the title bar and its label, written as layers over bar and label rather than as
 * complete looks.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * The expanded bar sets shadowOpacity and elevation to 0 to undo the small bar's shadow on iOS and
 * Android; without these zeros a bar with both flags would keep it.
 */
export default StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: palette.white,
    marginTop: 10,
    marginBottom: 2,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  smallBar: {
    marginTop: 0,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  expandedBar: {
    paddingVertical: 15,
    backgroundColor: palette.gray100,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    shadowOpacity: 0,
    elevation: 0,
  },
  noPadding: { paddingHorizontal: 0 },
  label: { color: palette.gray600, fontFamily: fontFamilies.bold, fontSize: fontSizes.M },
  smallLabel: { color: palette.gray500, fontFamily: fontFamilies.regular, fontSize: fontSizes.XS },
  expandedLabel: { color: palette.gray500, fontFamily: fontFamilies.semiBold, fontSize: fontSizes.XS },
});
