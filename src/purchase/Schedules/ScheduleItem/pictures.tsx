/*
 * Holds the small vector pictures of the trip card, coloured from the theme palette and hidden
 * from screen readers.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';
import { CoinPicture } from '@/ui/pictures/coin';

/**
 * The first property works on iOS and the second on Android, so both are needed. The const
 * assertion keeps 'no' a literal type, as the prop requires.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/**
 * The filled triangle covers the top right half of the square, matching the corner where the card
 * places it.
 */
export function DiscountBadge({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" {...hidden}>
      <Path d="M0 0h35v35z" fill={palette.discount} />
      <Path d="M21 9l7 7M22 15.5a1 1 0 1 0 0-.1M27 10.5a1 1 0 1 0 0-.1" stroke={palette.white} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes the discount colour together with the price beside it.
 */
export function TripArrow({ discount = false }: { discount?: boolean }) {
  return (
    <Svg width={11} height={16} viewBox="0 0 11 16" {...hidden}>
      <Path d="M2 2l6 6-6 6" stroke={discount ? palette.discount : palette.accent} strokeWidth="2.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function WalletCoin({ size = 25 }: { size?: number }) {
  return <CoinPicture size={size} fill={palette.selected} ink={palette.selectedBorder} border={palette.selectedBorder} />;
}
