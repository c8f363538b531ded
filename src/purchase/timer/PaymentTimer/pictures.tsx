/*
 * Draws the stopwatch shared by the timer bar and its time-out alert.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

// A plain stopwatch, drawn as a vector.
export function TimerPicture({ size = 25 }: { size?: number }) {
  // The view box stays 24 by 24 while size scales the whole drawing, so strokes and shapes keep
  // their proportions at 20 or 25.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x="9.5" y="1" width="5" height="2.4" rx="1" fill={palette.accent} />
      <Circle cx="12" cy="13.5" r="8.5" fill={palette.white} stroke={palette.accent} strokeWidth="2" />
      <Path d="M12 8.5v5.2l3.4 2.2" stroke={palette.accent} strokeWidth="2" strokeLinecap="round" fill="none" />
      <Path d="M18.6 5.4l1.6-1.6" stroke={palette.accent} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
