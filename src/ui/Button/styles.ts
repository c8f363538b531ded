/*
 * Base, shape and caption styles for Button, which looks up the last two by `type`.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * These names index both tables below, so a new shape needs an entry in each.
 */
export type ButtonType = 'rectangle' | 'oval' | 'rounded' | 'semiRounded';

export default StyleSheet.create({
  base: { height: 70, width: '100%', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: palette.gray300 },
  fixed: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  disabled: { backgroundColor: 'gray' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 5 },
});

/**
 * Applied after the base: the empty rectangle keeps height 70, the others reduce it to 50.
 * `rounded` also undoes the full width and flexes, so several can share a row.
 */
export const shapeStyles = StyleSheet.create({
  rectangle: {},
  oval: { height: 50, borderRadius: 50 },
  rounded: { height: 50, borderRadius: 5, marginHorizontal: 5, width: 'auto', flex: 1 },
  semiRounded: { height: 50, borderRadius: 5 },
});

export const captionStyles = StyleSheet.create({
  rectangle: { fontSize: fontSizes.XL },
  oval: { fontSize: fontSizes.XL },
  rounded: { fontSize: fontSizes.L },
  semiRounded: { fontSize: fontSizes.L },
});
