/*
 * Lays out the title and close button at opposite ends of a row. React Native's default flexShrink
 * is 0, so without the 1 on title a long text would push the icon out.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  row: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.primary,
  },
  // The title gives way so the close icon keeps the right end.
  title: {
    flexShrink: 1,
    color: '#FFFFFF',
    fontFamily: fontFamilies.semiBold,
    fontSize: fontSizes.M,
  },
  close: { marginRight: 10, marginLeft: 10 },
  closeImage: { width: 15, height: 15 },
});
