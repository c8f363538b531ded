import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';
import { StatusFailed, StatusPending, StatusSuccess } from '@/ui/pictures/status';

// The kit's pictures, drawn as vectors so they need no image files.
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

type Sized = { size?: number };

const STAR = 'M10 1.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L10 14.8l-5.2 2.8 1-5.8L1.5 7.7l5.9-.8z';

export function StarPicture({ size = 15, filled, color }: Sized & { filled: boolean; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...hidden}>
      <Path d={STAR} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function AlertSuccessPicture({ size = 15 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...hidden}>
      <Circle cx="10" cy="10" r="9" fill={palette.white} />
      <Path d="M5.5 10.3l3 3 6-6.2" stroke={palette.success} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function LocationPicture({ size = 25 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill={palette.accent} />
      <Circle cx="12" cy="9" r="2.6" fill={palette.white} />
    </Svg>
  );
}

export function ArrowDownPicture({ width = 12, height = 10 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 10" {...hidden}>
      <Path d="M1 2.5l5 5 5-5" stroke={palette.primary} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export type StatusPictureType = 'completed' | 'pending' | 'review' | 'error';

export function StatusPicture({ type, size = 80 }: Sized & { type: string }) {
  if (type === 'completed') return <StatusSuccess size={size} />;
  if (type === 'pending' || type === 'review') return <StatusPending size={size} />;
  if (type === 'error') return <StatusFailed size={size} />;
  return <Svg width={size} height={size} {...hidden} />;
}

export function HotelPlaceholderPicture({ width = 150, height = 110 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 110" preserveAspectRatio="xMidYMid slice" {...hidden}>
      <Rect width="150" height="110" fill={palette.gray200} />
      <Rect x="50" y="30" width="50" height="60" fill={palette.gray300} />
      <Rect x="58" y="40" width="10" height="10" fill={palette.white} />
      <Rect x="82" y="40" width="10" height="10" fill={palette.white} />
      <Rect x="68" y="70" width="14" height="20" fill={palette.white} />
    </Svg>
  );
}
