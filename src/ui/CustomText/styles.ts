/*
 * Optional text styles for CustomText; link and center also replace values of the token style,
 * which is applied before them.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  lineThrough: { textDecorationLine: 'line-through' },
  link: { fontFamily: fontFamilies.bold, fontSize: fontSizes.S, textDecorationLine: 'underline' },
  flex: { flex: 1 },
  center: { alignSelf: 'center', textAlign: 'center', textAlignVertical: 'center' },
});
