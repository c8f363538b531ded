/*
 * Holds the look of the alert banner: one background colour per alert kind, and a row with an icon
 * beside white title and message text.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * Kept outside the style sheet because container sets no background; the warn key takes the
 * palette's warning colour.
 */
export const bannerColors = {
  success: palette.success,
  info: palette.info,
  warn: palette.warning,
  error: palette.error,
};

export default StyleSheet.create({
  container: {
    borderRadius: 10,
    flexDirection: 'row',
    marginHorizontal: 10,
    padding: 8,
    marginTop: 40,
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { color: palette.white, fontFamily: fontFamilies.semiBold, fontSize: fontSizes.M },
  message: { color: palette.white, fontFamily: fontFamilies.regular, fontSize: fontSizes.S },
  icon: { width: 25, height: 25, alignSelf: 'center' },
});
