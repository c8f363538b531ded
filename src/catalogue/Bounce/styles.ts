/*
 * Stacks the dot on its shadow at the bottom of the frame, leaving 34 units free above for the
 * 24-unit rise.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  frame: { height: 60, width: 40, alignItems: 'center', justifyContent: 'flex-end' },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.accent },
  shadow: { width: 18, height: 4, borderRadius: 2, marginTop: 4, backgroundColor: palette.gray400 },
});
