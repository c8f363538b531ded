// Neutral vectors of the trip card's timeline.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';
import { BusIcon, PlaneIcon } from '@/results/pictures';

/**
 * Keeps the drawings out of screen readers, with one property for iOS and one for Android. Any
 * meaning must therefore come from text or a label beside the picture.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

type Props = { size?: number };

/**
 * Drawn on a 30-unit grid and scaled to size; the default of 29 fills the icon box of a leg row.
 * The disc has the same colour as the line of a bus leg, so change both together.
 */
export function BusPoint({ size = 29 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...hidden}>
      <Circle cx="15" cy="15" r="14" fill={palette.success} />
      <Rect x="9" y="8" width="12" height="11" rx="2" fill={palette.white} />
      <Rect x="10.5" y="10" width="9" height="4" rx="1" fill={palette.success} />
      <Rect x="10" y="19" width="2.5" height="3" rx="1" fill={palette.white} />
      <Rect x="17.5" y="19" width="2.5" height="3" rx="1" fill={palette.white} />
    </Svg>
  );
}

/**
 * The disc colour matches the line that a leg row draws for a flight.
 */
export function PlanePoint({ size = 29 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...hidden}>
      <Circle cx="15" cy="15" r="14" fill={palette.info} />
      <Path d="M23 18v-1.7l-6.3-3.8V8.2a1.3 1.3 0 0 0-2.6 0v4.3L7.8 16.3V18l6.3-1.9v4l-2.1 1.5v1l3-.9 3 .9v-1l-2.1-1.5v-4z" fill={palette.white} />
    </Svg>
  );
}

/**
 * Smaller than the other points: radius 8 plus half the 3-unit stroke reaches 9.5 units from the
 * centre, against 14 for the discs. The white fill hides the leg's line behind it.
 */
export function BulletPoint({ size = 29 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...hidden}>
      <Circle cx="15" cy="15" r="8" fill={palette.white} stroke={palette.gray500} strokeWidth="3" />
    </Svg>
  );
}

/**
 * Two opposite arrows on a neutral grey disc, unlike the coloured bus and flight points.
 */
export function TransferPoint({ size = 29 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...hidden}>
      <Circle cx="15" cy="15" r="14" fill={palette.gray500} />
      <Path d="M8 12h13l-3-3M22 18H9l3 3" stroke={palette.white} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ClockPicture({ size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx="12" cy="12" r="9" stroke={palette.gray500} strokeWidth="2" fill="none" />
      <Path d="M12 7v5l3 2" stroke={palette.gray500} strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The colour can be overridden because the default grey suits the white row, while the dark
 * tooltip passes white.
 */
export function CarPicture({ size = 20, color = palette.gray500 }: Props & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M4 16v-4l2-5h12l2 5v4z" fill={color} />
      <Rect x="3" y="12" width="18" height="5" rx="1.5" fill={color} />
      <Circle cx="7.5" cy="17.5" r="2" fill={palette.white} stroke={color} strokeWidth="1.2" />
      <Circle cx="16.5" cy="17.5" r="2" fill={palette.white} stroke={color} strokeWidth="1.2" />
    </Svg>
  );
}

/** The transport of a My Tickets row: a bus, or a plane for flights and bus-and-flight trips. */
export function TransportPicture({ isBus, size = 29 }: { isBus: boolean; size?: number }) {
  // Both icons share the size and the primary colour, so isBus changes the shape alone.
  return isBus ? <BusIcon size={size} color={palette.primary} /> : <PlaneIcon size={size} color={palette.primary} />;
}
