/*
 * Draws the payment screen's small pictures as vector shapes coloured from the palette. The
 * drawings made here directly spread the shared hidden props, which keep them away from screen
 * readers, so the control around a picture has to carry the label. Most use a fixed viewBox and
 * scale with the size they are given.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';
import { CoinPicture } from '@/ui/pictures/coin';

// Our own neutral stand-ins for the payment screen's pictures: shapes and plain names,
// no bank's or provider's artwork.
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/** A name on a framed tile: stands in for a bank's or a provider's mark. */
export function NameTile({ name, width, height, color = palette.primary }: { name: string; width: number; height: number; color?: string }) {
  // The viewBox equals the size, so one unit is one point. The frame is inset by 1 to keep its 1.5
  // stroke from being cut at the edge. The text follows the height, capped at 15: a height of 24
  // gives 10, and from 36 up it stays 15. It does not shrink for a long name.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...hidden}>
      <Rect x="1" y="1" width={width - 2} height={height - 2} rx="6" fill={palette.white} stroke={palette.gray300} strokeWidth="1.5" />
      <SvgText x={width / 2} y={height / 2 + 5} fontSize={Math.min(15, height / 2.4)} fontWeight="bold" fill={color} textAnchor="middle">
        {name}
      </SvgText>
    </Svg>
  );
}

/**
 * Reuses the shared coin drawing; the ink and the border take the same colour.
 */
export function WalletCoin({ size = 50 }: { size?: number }) {
  return <CoinPicture size={size} fill={palette.selected} ink={palette.selectedBorder} border={palette.selectedBorder} />;
}

/**
 * An "i" made of a bar and a dot on a disc, placed on a 16-unit grid.
 */
export function InfoBadge({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...hidden}>
      <Circle cx="8" cy="8" r="7" fill={palette.info} />
      <Rect x="7" y="7" width="2" height="5" rx="1" fill={palette.white} />
      <Circle cx="8" cy="4.6" r="1.2" fill={palette.white} />
    </Svg>
  );
}

/**
 * An open stroke from (3,6) down to (8,11) and up to (13,6); without fill "none" the corner would
 * be filled in as a triangle.
 */
export function ArrowDown({ size = 16, color = palette.gray500 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...hidden}>
      <Path d="M3 6l5 5 5-5" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * White by default, so it needs a darker ground behind it, or a colour passed in.
 */
export function CloseMark({ size = 30, color = palette.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...hidden}>
      <Path d="M8 8l14 14M22 8L8 22" stroke={color} strokeWidth="2.6" strokeLinecap="round" />
    </Svg>
  );
}

/** The coverage shields: outlined for "basic", filled in the accent colour for "max", grey for "none". */
export const shieldColors = { basic: palette.primary, max: palette.accent, none: palette.gray400 } as const;

/**
 * The name is a free string: one that is not in shieldColors gets the grey of "none", but with the
 * tick, because the cross is drawn for "none" alone.
 */
export function Shield({ name, size = 30 }: { name: string; size?: number }) {
  const color = shieldColors[name as keyof typeof shieldColors] ?? palette.gray400;
  // Filling swaps the colours: "max" has a white tick on the accent colour, the others a coloured
  // mark on white.
  const filled = name === 'max';
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...hidden}>
      <Path d="M15 3l10 4v7c0 6.4-4.2 11.4-10 13-5.8-1.6-10-6.6-10-13V7z" fill={filled ? color : palette.white} stroke={color} strokeWidth="2" />
      {name === 'none' ? (
        <Path d="M10 10l10 10M20 10L10 20" stroke={color} strokeWidth="2" strokeLinecap="round" />
      ) : (
        <Path d="M10.5 15l3 3 6-6.5" stroke={filled ? palette.white : color} strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
}

/** A row of plain cards standing for the cards a provider takes. */
export function CardsStrip({ label, width = 300, height = 70 }: { label: string; width?: number; height?: number }) {
  // Drawn on a 300 by 70 grid that is scaled whole and centred for other sizes. The cards start at
  // 8, 60, 112 and 164, so the last ends at 210 and the label at 222 clears it. A long label is
  // not wrapped.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 70" preserveAspectRatio="xMidYMid meet" {...hidden}>
      <G>
        {[0, 1, 2, 3].map((i) => (
          <Rect key={i} x={8 + i * 52} y="14" width="46" height="30" rx="4" fill={palette.white} stroke={palette.gray400} strokeWidth="1.5" />
        ))}
        <SvgText x="222" y="34" fontSize="13" fill={palette.gray500}>
          {label}
        </SvgText>
      </G>
    </Svg>
  );
}
