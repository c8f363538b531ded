/*
 * Gives each known passenger type its figure, which the entry's heading draws. The figures share a
 * square 19 by 19 grid and are hidden from screen readers, since the label beside them names the
 * type in words.
 */
import React, { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

type IconProps = { size?: number };

// One neutral figure per passenger type, drawn as vectors.
function AdultIcon({ size = 19 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="9.5" cy="4.5" r="3.5" fill={palette.gray500} />
      <Path d="M2.5 18.5a7 7 0 0 1 14 0z" fill={palette.gray500} />
    </Svg>
  );
}

/**
 * Stands on the same base line as the adult, 18.5, but with a lower, smaller head and shoulders 10
 * wide instead of 14.
 */
function ChildIcon({ size = 19 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="9.5" cy="7" r="3" fill={palette.gray500} />
      <Path d="M4.5 18.5a5 5 0 0 1 10 0z" fill={palette.gray500} />
    </Svg>
  );
}

/**
 * The white dots come after the large circle, which would otherwise cover them.
 */
function InfantIcon({ size = 19 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="9.5" cy="9" r="4.5" fill={palette.gray500} />
      <Circle cx="7.8" cy="8.5" r="0.8" fill={palette.white} />
      <Circle cx="11.2" cy="8.5" r="0.8" fill={palette.white} />
      <Path d="M5 17h9" stroke={palette.gray500} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The `Record<string, …>` type claims a figure for any string, so the compiler does not warn about
 * an unknown type; `selectIcon` does that check at run time.
 */
const icons: Record<string, ComponentType<IconProps>> = { adult: AdultIcon, child: ChildIcon, infant: InfantIcon };

/** The figure of a passenger type; none for anything else. */
export function selectIcon(type: string): ComponentType<IconProps> | null {
  // Looks at own keys only. A plain lookup of 'constructor' would find the function inherited from
  // `Object.prototype` and treat it as a figure.
  return Object.prototype.hasOwnProperty.call(icons, type) ? icons[type] : null;
}

export function PassengerIcon({ type, size = 19 }: IconProps & { type: string }) {
  const Icon = selectIcon(type);
  return Icon ? React.createElement(Icon, { size }) : null;
}
