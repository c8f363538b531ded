/*
 * Lines the bars up along the bottom edge of a frame 80 high, so they grow upwards and share its
 * width equally.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  graph: { width: '90%', height: 80, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: palette.white, padding: 4 },
  bar: { flex: 1, marginHorizontal: 0.5, backgroundColor: palette.accentLight, borderTopLeftRadius: 1, borderTopRightRadius: 1 },
});
