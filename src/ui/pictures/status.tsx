// Status marks shared by the payment status screens and the hotel reservation header.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

export type PictureProps = { size?: number };

/**
 * Spread onto each mark: the first property hides it from screen readers on iOS, the second on
 * Android. The screen must therefore state the status in text.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/**
 * A tick on a disc of radius 26, which leaves 2 units free on each side of the 56 grid.
 */
export function StatusSuccess({ size = 55 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" {...hidden}>
      <Circle cx="28" cy="28" r="26" fill={palette.success} />
      <Path d="M16 29l8 8 16-17" stroke={palette.white} strokeWidth="5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Clock hands in one bent line; `fill="none"` matters, since SVG would otherwise fill the bend in
 * black.
 */
export function StatusPending({ size = 55 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" {...hidden}>
      <Circle cx="28" cy="28" r="26" fill={palette.warning} />
      <Path d="M28 14v15l10 6" stroke={palette.white} strokeWidth="5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A cross of two separate straight strokes, which enclose no area and have no corner, so fill and
 * line join are not set.
 */
export function StatusFailed({ size = 55 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" {...hidden}>
      <Circle cx="28" cy="28" r="26" fill={palette.error} />
      <Path d="M19 19l18 18M37 19L19 37" stroke={palette.white} strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}
