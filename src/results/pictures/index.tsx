/*
 * Draws the small vector pictures of the results screens. Most go through Frame, which gives them
 * a 24 by 24 drawing space scaled to the asked size, and outlined ones take their line style from
 * stroke. Some components hold their shapes in place, while Amenity and OptionIcon look a path up
 * by name in a typed table.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';
import { CoinPicture } from '@/ui/pictures/coin';

// The results' own pictures: plain vectors in the app's palette.

type Props = { size?: number; color?: string };

/**
 * accessibilityElementsHidden works on iOS and importantForAccessibility on Android, so both are
 * needed to keep a picture away from screen readers. Whatever a picture means must therefore also
 * be said by text or a label around it.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

/**
 * Children draw in 24-unit coordinates whatever the size: at size 12, a line of 1.8 units comes
 * out 0.9 wide. An undefined size takes the default, so icons without a default of their own can
 * pass theirs straight on.
 */
function Frame({ size = 24, children }: { size?: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      {children}
    </Svg>
  );
}

/**
 * SVG fills shapes with black unless told otherwise, hence the fill of 'none'. A prop written
 * after the spread wins, which is how some icons get a thicker line.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

export function PlaneIcon({ size, color = palette.gray500 }: Props) {
  return (
    <Frame size={size}>
      <Path d="M21 15.5v-2l-7.5-4.5V4a1.5 1.5 0 0 0-3 0v5L3 13.5v2l7.5-2.2V18L8 19.8V21l4-1.1 4 1.1v-1.2L13.5 18v-4.7z" fill={color} />
    </Frame>
  );
}

/**
 * Later shapes paint over earlier ones, so the white window and lamps must follow the body. They
 * are painted and not cut out, so they stay white on any background.
 */
export function BusIcon({ size, color = palette.gray500 }: Props) {
  return (
    <Frame size={size}>
      <Rect x="4" y="3" width="16" height="15" rx="3" fill={color} />
      <Rect x="6" y="6" width="12" height="5" rx="1" fill={palette.white} />
      <Circle cx="8" cy="15" r="1.3" fill={palette.white} />
      <Circle cx="16" cy="15" r="1.3" fill={palette.white} />
      <Rect x="5.5" y="18" width="3" height="3" rx="1" fill={color} />
      <Rect x="15.5" y="18" width="3" height="3" rx="1" fill={color} />
    </Frame>
  );
}

/**
 * This one has its own 11 by 16 drawing space. If width and height are given in another ratio, the
 * arrow is fitted and centred, not stretched.
 */
export function ArrowIcon({ color = palette.gray400, width = 11, height = 16 }: { color?: string; width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 16" {...hidden}>
      <Path d="M2 2l7 6-7 6" {...stroke(color)} strokeWidth={2.2} />
    </Svg>
  );
}

/**
 * The last piece of the path is only 0.2 units long; the round line caps turn it into the dot of
 * the exclamation mark.
 */
export function NotAllyIcon({ size = 14 }: Props) {
  return (
    <Frame size={size}>
      <Circle cx="12" cy="12" r="9" {...stroke(palette.gray500)} />
      <Path d="M12 7.5v5.5M12 16.3v.2" {...stroke(palette.gray500)} strokeWidth={2.4} />
    </Frame>
  );
}

/**
 * The first path fills only the upper right half of the square and leaves the rest transparent, so
 * the badge suits a top right corner. The white marks have to stay where x is greater than y, as
 * the dot at 29, 17 does.
 */
export function DiscountBadge({ size = 35 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" {...hidden}>
      <Path d="M0 0h35v35z" fill={palette.discount} />
      <Path d="M20 7l8 0M24 3v8" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx="29" cy="17" r="1.6" fill={palette.white} />
    </Svg>
  );
}

export function WalletCoin({ size = 25 }: Props) {
  return <CoinPicture size={size} fill="#CE348B" ink={palette.white} />;
}

/**
 * The line runs from 7.5 to 16.5, exactly between the circles' edges (5 + 2.5 and 19 - 2.5), so
 * moving or resizing a circle means changing the path too.
 */
export function ConnectionIcon({ size = 17 }: Props) {
  return (
    <Frame size={size}>
      <Circle cx="5" cy="12" r="2.5" {...stroke(palette.gray500)} />
      <Circle cx="19" cy="12" r="2.5" {...stroke(palette.gray500)} />
      <Path d="M7.5 12h9M13.5 9l3 3-3 3" {...stroke(palette.gray500)} />
    </Frame>
  );
}

/**
 * The thicker line keeps the arrows readable at the small default size: 2.2 units at 13 of 24 give
 * about 1.2, where 1.8 would give just under 1.
 */
export function SortIcon({ size = 13 }: Props) {
  return (
    <Frame size={size}>
      <Path d="M7 4v16M3.5 16.5 7 20l3.5-3.5M17 20V4m-3.5 3.5L17 4l3.5 3.5" {...stroke(palette.gray600)} strokeWidth={2.2} />
    </Frame>
  );
}

export function ScheduleIcon({ size = 13 }: Props) {
  return (
    <Frame size={size}>
      <Circle cx="12" cy="12" r="9" {...stroke(palette.gray600)} strokeWidth={2.2} />
      <Path d="M12 7v5l3.5 2" {...stroke(palette.gray600)} strokeWidth={2.2} />
    </Frame>
  );
}

export function LocationIcon({ size = 13 }: Props) {
  return (
    <Frame size={size}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...stroke(palette.gray600)} strokeWidth={2.2} />
      <Circle cx="12" cy="9.5" r="2.5" {...stroke(palette.gray600)} strokeWidth={2.2} />
    </Frame>
  );
}

export function BellIcon({ size = 25, color = palette.accent }: Props) {
  return (
    <Frame size={size}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0" {...stroke(color)} />
    </Frame>
  );
}

export function PlusIcon({ size = 16, color = palette.info }: Props) {
  return (
    <Frame size={size}>
      <Circle cx="12" cy="12" r="10" fill={color} />
      <Path d="M12 7v10M7 12h10" stroke={palette.white} strokeWidth={2.4} strokeLinecap="round" />
    </Frame>
  );
}

export function StarIcon({ size = 16, color = palette.info }: Props) {
  return (
    <Frame size={size}>
      <Path d="M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={color} />
    </Frame>
  );
}

/**
 * The arcs in the middle of both short sides curve inwards, leaving notches through which the
 * background shows.
 */
export function TicketIcon({ size = 16, color = palette.info }: Props) {
  return (
    <Frame size={size}>
      <Path d="M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z" fill={color} />
      <Path d="M15 7.5v9" stroke={palette.white} strokeWidth={1.4} strokeDasharray="1.6 1.6" />
    </Frame>
  );
}

/** The three service pictures of a line's ratings. */
export function ServicePicture({ type, size = 25 }: { type: 'punctuality' | 'staff' | 'bus'; size?: number }) {
  const color = palette.primary;
  if (type === 'punctuality') {
    return (
      <Frame size={size}>
        <Circle cx="12" cy="12" r="9" {...stroke(color)} />
        <Path d="M12 7v5l3.5 2" {...stroke(color)} />
      </Frame>
    );
  }
  if (type === 'staff') {
    return (
      <Frame size={size}>
        <Circle cx="12" cy="8" r="4" {...stroke(color)} />
        <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke(color)} />
      </Frame>
    );
  }
  // By the type only 'bus' is left here. A kind added to the union would also get the bus until it
  // has a branch of its own.
  return <BusIcon size={size} color={color} />;
}

export type AmenityPicture =
  | 'breakfast'
  | 'parking'
  | 'wifi'
  | 'restaurant'
  | 'bed'
  | 'free-cancellation'
  | 'non-refundable'
  | 'coffee'
  | 'tv'
  | 'wardrobe'
  | 'bathroom'
  | 'amenity';

/**
 * The Record type makes the compiler demand a path for each name in the union. Paths are stroked
 * and never filled, so they must be drawn as outlines; tiny pieces such as 'v.1' show as dots
 * because of the round caps.
 */
const AMENITY_PATHS: Record<AmenityPicture, string> = {
  breakfast: 'M4 11h13a0 0 0 0 1 0 0 6.5 6.5 0 0 1-13 0zM17 12h1.5a2 2 0 0 1 0 4H16M8 4v4M12 4v4',
  parking: 'M5 3h14v18H5zM10 17V7h3a3 3 0 0 1 0 6h-3',
  wifi: 'M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0M12 19.5v.1',
  restaurant: 'M7 3v18M4.5 3v5a2.5 2.5 0 0 0 5 0V3M17 21V3c-2 1-3.5 3.5-3.5 7H17',
  bed: 'M3 18V6M3 14h18v4M21 14v-2a3 3 0 0 0-3-3h-7v5M7 11.5h.1',
  'free-cancellation': 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M9 15l2 2 4-4',
  'non-refundable': 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M9.5 13.5l5 5M14.5 13.5l-5 5',
  coffee: 'M4 9h12v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5zM16 10h1.5a2.5 2.5 0 0 1 0 5H16M8 3.5v2.5M12 3.5v2.5',
  tv: 'M3 6h18v12H3zM8 21h8M9 2.5l3 3 3-3',
  wardrobe: 'M5 3h14v18H5zM12 3v18M9.5 11v2M14.5 11v2',
  bathroom: 'M4 12h16v2a6 6 0 0 1-6 6h-4a6 6 0 0 1-6-6zM6 12V5a2 2 0 0 1 4 0M7 20l-1 2M17 20l1 2',
  amenity: 'M12 3l2.3 5.7 5.7.3-4.5 3.7 1.6 5.8L12 15.3l-5.1 3.2 1.6-5.8L4 9l5.7-.3z',
};

/**
 * The lookup has no default, so a name that comes from data must be narrowed to the union first.
 */
export function Amenity({ name, size = 20 }: { name: AmenityPicture; size?: number }) {
  return (
    <Frame size={size}>
      <Path d={AMENITY_PATHS[name]} {...stroke(palette.primary)} />
    </Frame>
  );
}

export type OptionPicture =
  | 'opt-price'
  | 'opt-duration'
  | 'opt-departure'
  | 'opt-arrival'
  | 'opt-morning'
  | 'opt-afternoon'
  | 'opt-night'
  | 'opt-earlymorning';

/**
 * Full circles are made of two arcs, as in 'opt-duration', which goes from 12, 21 up to 12, 5 and
 * back. A single arc that ends where it starts would draw nothing.
 */
const OPTION_PATHS: Record<OptionPicture, string> = {
  'opt-price': 'M12 3v18M16 7.5C15.3 6.3 13.9 5.6 12 5.6c-2.3 0-4 1.2-4 3 0 4 8 2.3 8 6.5 0 1.8-1.7 3.2-4 3.2-2 0-3.4-.8-4.2-2.1',
  'opt-duration': 'M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4l2.5 1.5M10 2h4',
  'opt-departure': 'M3 20h18M5 15l14-5.5-1-2.5-5 2-5-4-2 .8 3.5 4.8L5.5 12l-1.8-1.5L2.5 11z',
  'opt-arrival': 'M3 20h18M4 8l1.3-.5 2 2 4.5.8-1.5-5.8 2-.5 3.5 6.5 5 1.3-.6 2.5-14.8-3.5z',
  'opt-morning': 'M12 5V3M5 12H3M21 12h-2M6.3 6.3 4.9 4.9M17.7 6.3l1.4-1.4M7 17a5 5 0 0 1 10 0M3 20h18',
  'opt-afternoon': 'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4',
  'opt-night': 'M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z',
  'opt-earlymorning': 'M17 18a5 5 0 0 0-10 0M3 18h18M12 10V7M9 4l3 3 3-3M5.6 12.6l1.4 1.4M17 14l1.4-1.4',
};

export function OptionIcon({ name, size = 24 }: { name: OptionPicture; size?: number }) {
  return (
    <Frame size={size}>
      <Path d={OPTION_PATHS[name]} {...stroke(palette.primary)} />
    </Frame>
  );
}
