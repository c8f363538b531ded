/*
 * Heights for the vertical gaps.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  XS: { height: 4 },
  S: { height: 8 },
  default: { height: 12 },
  M: { height: 16 },
  L: { height: 24 },
  XL: { height: 36 },
});

/**
 * Each name must be a key of the sheet above.
 */
export type SpacerSize = 'XS' | 'S' | 'M' | 'L' | 'XL';
