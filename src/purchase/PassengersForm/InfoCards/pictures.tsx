/*
 * Holds the two pictures of the info cards, coloured from the palette. Both are laid out on a 50
 * by 35 grid that the `viewBox` scales to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

/**
 * Without a size the picture comes out at its grid size. Another ratio does not stretch it: SVG
 * fits the drawing inside and centres it, so 100 by 35 still shows it 50 wide.
 */
export type PictureProps = { width?: number; height?: number };

// The cards' pictures, drawn as vectors so they need no image files.
export function ConnectionPicture({ width = 50, height = 35 }: PictureProps) {
  // The two accessibility props hide the picture from screen readers, the first on iOS and the
  // second on Android, leaving the card's texts to be read.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 35" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x="2" y="16" width="18" height="12" rx="3" fill={palette.primary} />
      <Circle cx="7" cy="29" r="2.5" fill={palette.gray600} />
      <Circle cx="15" cy="29" r="2.5" fill={palette.gray600} />
      <Path d="M22 22h6" stroke={palette.accent} strokeWidth="2" strokeDasharray="2 2" />
      <Path d="M30 14l16-6-4 6 4 6-16-6z" fill={palette.accent} />
      <Path d="M34 12l-3-6h3l5 5z" fill={palette.accent} />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the coin comes last to overlap the wallet's top right
 * corner.
 */
export function WalletCoinPicture({ width = 50, height = 35 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 35" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x="6" y="10" width="32" height="22" rx="4" fill={palette.primary} />
      <Rect x="26" y="17" width="14" height="8" rx="2" fill={palette.primaryLight} />
      <Circle cx="31" cy="21" r="1.8" fill={palette.primary} />
      <Circle cx="40" cy="9" r="7" fill={palette.selected} stroke={palette.selectedBorder} strokeWidth="1.5" />
      <Path d="M40 5.5v7M38 7.5h3a1.2 1.2 0 0 1 0 2.4h-2a1.2 1.2 0 0 0 0 2.4h3" stroke={palette.selectedBorder} strokeWidth="1.2" fill="none" />
    </Svg>
  );
}
