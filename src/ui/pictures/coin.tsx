/*
 * Draws a coin as vector shapes on a 24-unit grid: a filled disc, an inner ring and a sign in the
 * ink colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type CoinProps = { size?: number; fill: string; ink: string; border?: string };

/** The wallet's coin, in the colours of the screen that draws it. */
export function CoinPicture({ size = 25, fill, ink, border }: CoinProps) {
  // Without `border` the outer stroke has width 0. With it, the 1.5 stroke reaches radius 10.75,
  // still inside the grid's 12. Screen readers skip the picture, so any meaning must be given
  // beside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="12" cy="12" r="10" fill={fill} stroke={border} strokeWidth={border ? 1.5 : 0} />
      <Circle cx="12" cy="12" r="7" fill="none" stroke={ink} strokeWidth={1.4} />
      <Path
        d="M13.8 9.2c-.4-.6-1-.9-1.8-.9-1.1 0-1.9.6-1.9 1.5 0 2 3.8 1.1 3.8 3.2 0 .9-.8 1.6-2 1.6-.9 0-1.6-.4-2-1M12 7v1.3M12 14.6V16"
        stroke={ink}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
