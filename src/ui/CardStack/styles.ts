/*
 * Lays out the card stack and its dots. Cards behind are absolute, so the active card, left in the
 * flow, gives the stack its height.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  stack: { position: 'relative' },
  behind: { position: 'absolute', left: 0, right: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.gray300 },
  dotActive: { backgroundColor: palette.accent },
});
