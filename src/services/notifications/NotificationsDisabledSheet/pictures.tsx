/*
 * Draws a small bell and a phone with a notification banner across it, coloured from the shared
 * palette. Both are hidden from screen readers, one property serving iOS and the other Android, so
 * only the text around them is read out.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

// The sheet's two pictures, drawn as vectors so they need no image files.
export function BellAccent({ size = 20 }: { size?: number }) {
  // The viewBox is square, so one size sets both sides; 40 doubles the drawing.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M10 2a1.2 1.2 0 0 1 1.2 1.2v.6A5.4 5.4 0 0 1 15.4 9v3.6l1.6 2.2H3l1.6-2.2V9a5.4 5.4 0 0 1 4.2-5.2v-.6A1.2 1.2 0 0 1 10 2z"
        fill={palette.accent}
      />
      <Path d="M7.8 16h4.4a2.2 2.2 0 0 1-4.4 0z" fill={palette.accent} />
    </Svg>
  );
}

export function PushNotificationPicture({ width = 164, height = 100 }: { width?: number; height?: number }) {
  // Shapes paint in order, so the banner has to come after the phone it covers. The drawing keeps
  // its proportions: a width of 328 with a height of 100 leaves 82 empty on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 164 100" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x="52" y="4" width="60" height="92" rx="10" fill={palette.primaryLight} stroke={palette.primary} strokeWidth="3" />
      <Rect x="70" y="10" width="24" height="4" rx="2" fill={palette.primary} />
      <Rect x="14" y="30" width="136" height="34" rx="8" fill={palette.white} stroke={palette.gray300} strokeWidth="2" />
      <Circle cx="32" cy="47" r="9" fill={palette.accent} />
      <Rect x="48" y="39" width="78" height="6" rx="3" fill={palette.gray400} />
      <Rect x="48" y="51" width="56" height="6" rx="3" fill={palette.gray200} />
      <Path d="M128 22l10-10M134 30h14M120 18V4" stroke={palette.accent} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
