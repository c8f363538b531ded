/*
 * Draws two small line icons for external links and forward arrows, both on a 16-unit grid that
 * scales to the given size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

/**
 * Hides the icons from screen readers: the first property works on iOS, the second on Android.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

export function ExternalLinkIcon({ size = 15 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...hidden}>
      <Path d="M9 2h5v5M14 2L7 9M12 10v4H2V4h4" stroke={palette.gray500} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowNextIcon({ size = 15 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...hidden}>
      <Path d="M5 2l6 6-6 6" stroke={palette.gray500} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
