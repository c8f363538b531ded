// Neutral vector pictures of the payment status screen and the prompt cards.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

import type { PictureProps } from '@/ui/pictures/status';

/**
 * Passed on together with the three status pictures below, so callers can import the pictures and
 * their props type from one module.
 */
export type { PictureProps };
export { StatusFailed, StatusPending, StatusSuccess } from '@/ui/pictures/status';

/**
 * Spread into each drawing here so that screen readers skip it: the first key acts on iOS, the
 * second on Android. The const assertion keeps 'no' a literal, since a plain string would not fit
 * the prop's type.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/**
 * The drawing is laid out on a 30-unit square and scaled to `size`, so coordinates stay the same
 * at any size.
 */
export function CheckSuccess({ size = 29 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...hidden}>
      <Circle cx="15" cy="15" r="14" fill={palette.success} />
      <Path d="M9 15.5l4 4 8-9" stroke={palette.white} strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckPending({ size = 29 }: PictureProps) {
  // The ring has radius 13 and a stroke of 2, half of it outside, so its outer edge is at 14, the
  // same as the filled disc of CheckSuccess. The two can replace each other without a jump in
  // size.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...hidden}>
      <Circle cx="15" cy="15" r="13" fill={palette.white} stroke={palette.gray400} strokeWidth="2" />
      <Circle cx="10" cy="15" r="1.8" fill={palette.gray400} />
      <Circle cx="15" cy="15" r="1.8" fill={palette.gray400} />
      <Circle cx="20" cy="15" r="1.8" fill={palette.gray400} />
    </Svg>
  );
}

/** A delighted face, for the rating card. */
export function EmojiExcited({ size = 25 }: PictureProps) {
  // Later shapes paint over earlier ones, so the face comes first. The mouth is a half circle: 12
  // units across from x 7 to 19, closed by an arc of radius 6.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" {...hidden}>
      <Circle cx="13" cy="13" r="12" fill={palette.selected} />
      <Path d="M7 10.5l2-2 2 2M15 10.5l2-2 2 2" stroke={palette.gray600} strokeWidth="1.6" fill="none" strokeLinecap="round" />
      <Path d="M7 14h12a6 6 0 0 1-12 0z" fill={palette.gray600} />
    </Svg>
  );
}

/** A smiling face with hearts, for the notification card. */
export function EmojiSmilingHearts({ size = 25 }: PictureProps) {
  // Both hearts use the same relative curves and differ in their starting x alone, 8 and 18. A
  // change to one outline has to be repeated in the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" {...hidden}>
      <Circle cx="13" cy="13" r="12" fill={palette.selected} />
      <Path d="M8 11.5c-1.6-1.2-2-2.6-1-3.3s1.8.2 1.8.2.8-.9 1.8-.2 0 2.1-2.6 3.3z" fill={palette.error} />
      <Path d="M18 11.5c-1.6-1.2-2-2.6-1-3.3s1.8.2 1.8.2.8-.9 1.8-.2 0 2.1-2.6 3.3z" fill={palette.error} />
      <Path d="M8 16c2.6 3 7.4 3 10 0" stroke={palette.gray600} strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A plain shop front: stands for paying in cash at a store. */
export function StoreMark({ width = 64, height = 35 }: { width?: number; height?: number }) {
  // The default size equals the view box, so one unit is one layout pixel. With other proportions
  // the drawing is fitted and centred, not stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 35" {...hidden}>
      <Rect x="14" y="4" width="36" height="8" rx="2" fill={palette.discount} />
      <Rect x="16" y="12" width="32" height="20" fill={palette.white} stroke={palette.gray500} strokeWidth="2" />
      <Rect x="21" y="17" width="9" height="15" fill={palette.gray300} />
      <Rect x="34" y="17" width="9" height="7" fill={palette.primaryLight} stroke={palette.gray500} strokeWidth="1" />
    </Svg>
  );
}

/** A plain wallet: stands for paying with an online wallet. */
export function WalletMark({ width = 110, height = 35 }: { width?: number; height?: number }) {
  // The clasp is drawn after the body and reaches x 74, two units past the body's right edge at
  // 72; the stud goes on top of both.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 35" {...hidden}>
      <Rect x="38" y="6" width="34" height="24" rx="4" fill={palette.primary} />
      <Rect x="56" y="13" width="18" height="10" rx="3" fill={palette.primaryLight} />
      <Circle cx="62" cy="18" r="2" fill={palette.primary} />
    </Svg>
  );
}
