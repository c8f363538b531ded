/*
 * Vector drawings for the seat map: the two ends of the bus and the small TV and plug signs. They
 * hold no state and take their colours from the palette. The bus ends stretch with their
 * container, while the signs have a fixed size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

/**
 * Spread into each drawing to keep it away from screen readers: the first property works on iOS,
 * the second on Android.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

// The bus seen from above: windscreen, mirrors and the driver's wheel.
export function BusFront({ height = 90 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 300 90" preserveAspectRatio="xMidYMid meet" {...hidden}>
      <Path d="M20 90V40C20 16 40 4 70 4h160c30 0 50 12 50 36v50" fill={palette.white} stroke={palette.gray300} strokeWidth="3" />
      <Path d="M44 44c0-16 14-26 34-26h144c20 0 34 10 34 26" fill="none" stroke={palette.gray300} strokeWidth="3" />
      <Rect x="6" y="30" width="12" height="20" rx="3" fill={palette.gray300} />
      <Rect x="282" y="30" width="12" height="20" rx="3" fill={palette.gray300} />
      <Circle cx="240" cy="68" r="12" fill="none" stroke={palette.gray400} strokeWidth="3" />
      <Path d="M228 68h24M240 56v24" stroke={palette.gray400} strokeWidth="2" />
    </Svg>
  );
}

/**
 * Shares the 300-unit width and the side edges at x 20 and 280 with the front, so at the default
 * heights both scale alike and their sides line up.
 */
export function BusBack({ height = 30 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 300 30" preserveAspectRatio="xMidYMid meet" {...hidden}>
      <Path d="M20 0v12c0 10 8 16 20 16h220c12 0 20-6 20-16V0" fill={palette.white} stroke={palette.gray300} strokeWidth="3" />
      <Rect x="60" y="12" width="180" height="6" rx="3" fill={palette.gray200} />
    </Svg>
  );
}

/**
 * The frame starts at 0.75, half its 1.5 stroke, so the outline fits the 15-unit width exactly
 * instead of being cut off.
 */
export function TvPicture() {
  return (
    <Svg width={15} height={12} viewBox="0 0 15 12" {...hidden}>
      <Rect x="0.75" y="0.75" width="13.5" height="8.5" rx="1.5" fill={palette.white} stroke={palette.gray500} strokeWidth="1.5" />
      <Path d="M5 11.25h5" stroke={palette.gray500} strokeWidth="1.5" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The body's round bottom has radius 4.5 from y 6, so it ends at 10.5, where the cord begins.
 */
export function PlugPicture() {
  return (
    <Svg width={15} height={12} viewBox="0 0 15 12" {...hidden}>
      <Path d="M5 0.5v3M10 0.5v3" stroke={palette.gray500} strokeWidth="1.5" strokeLinecap="round" />
      <Path d="M3 3.5h9v2.5a4.5 4.5 0 0 1-9 0z" fill={palette.gray500} />
      <Path d="M7.5 10.5v1.2" stroke={palette.gray500} strokeWidth="1.5" strokeLinecap="round" />
    </Svg>
  );
}
