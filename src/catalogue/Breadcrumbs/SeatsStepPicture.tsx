/*
 * Draws a decorative seat as vector shapes, hidden from screen readers because it carries no text
 * of its own.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

/** The seats step: a plain seat outline in the palette's colours. */
export default function SeatsStepPicture({ size = 26 }: { size?: number }) {
  // The shapes are placed on a fixed 26 by 26 grid that the viewBox scales to `size`, so 52
  // doubles everything, stroke widths included.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x="6" y="3" width="14" height="13" rx="3" fill={palette.primaryLight} stroke={palette.primary} strokeWidth="1.6" />
      <Path d="M4 12v6a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-6" fill="none" stroke={palette.primary} strokeWidth="1.6" strokeLinecap="round" />
      <Path d="M8 20v3M18 20v3" stroke={palette.primary} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}
