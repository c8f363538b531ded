/*
 * Styles for the filter button, its content row and its active dot.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * pressed is applied after button, so its gray background replaces the white one during a touch.
 * The dot is positioned absolutely, so showing it does not move the icon or label; its size of 7
 * includes the white border of 1, leaving a colored core of 5.
 */
export default StyleSheet.create({
  button: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 4,
    maxHeight: 40,
    paddingVertical: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  expanded: { flex: 1, marginRight: 5 },
  pressed: { backgroundColor: palette.gray200 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 13, height: 13, marginRight: 5 },
  label: { color: palette.gray400, fontFamily: fontFamilies.bold, fontSize: fontSizes.S },
  dot: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: palette.accent,
    borderWidth: 1,
    borderColor: palette.white,
  },
});
