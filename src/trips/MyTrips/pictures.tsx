/*
 * Draws the small route arrow as an SVG that screen readers skip.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

/**
 * Both props are needed: iOS reads the first and Android the second, which also covers the
 * children.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

/** The arrow between the two cities of a row. */
export function RouteArrow({ color = palette.primary }: { color?: string }) {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12" {...hidden}>
      <Path d="M1 6h15M11 1l5 5-5 5" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
