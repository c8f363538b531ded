/*
 * Draws the two small card pictures of the card field: one for the brand and one showing where the
 * security code is found. Both use a 36 by 24 view box and are hidden from screen readers, so the
 * text fields beside them have to carry the meaning.
 */
import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

// Neutral stand-ins for card brands: a card outline with the brand's short name, no one's artwork.
const MARKS: Record<string, { text: string; color: string }> = {
  visa: { text: 'VISA', color: '#1A3D8F' },
  mastercard: { text: 'MC', color: '#B5471B' },
  'american-express': { text: 'AMEX', color: '#2A6F97' },
  amex: { text: 'AMEX', color: '#2A6F97' },
  discover: { text: 'DISC', color: '#8A5A00' },
  diners: { text: 'DINERS', color: '#3C4A5C' },
  jcb: { text: 'JCB', color: '#2E6B3A' },
};

export type BrandMarkProps = { brand?: string | null; width?: number; height?: number };

/** A brand's mark, or a plain card when the brand is unknown. */
export default function BrandMark({ brand, width = 36, height = 24 }: BrandMarkProps) {
  // Keys match exactly and in lower case. No brand, or one without an entry, leaves this undefined
  // and leads to the plain card below.
  const mark = brand ? MARKS[brand] : undefined;
  // Text longer than four letters gets the smaller font to stay inside the outline: 'DINERS' has
  // six and uses 6.5, 'VISA' has four and uses 8.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 24" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x="1" y="1" width="34" height="22" rx="3" fill={palette.white} stroke={mark?.color ?? palette.gray400} strokeWidth="1.5" />
      {mark ? (
        <SvgText x="18" y="15.5" fontSize={mark.text.length > 4 ? 6.5 : 8} fontWeight="bold" fill={mark.color} textAnchor="middle">
          {mark.text}
        </SvgText>
      ) : (
        <>
          <Rect x="1" y="6" width="34" height="4" fill={palette.gray400} />
          <Rect x="5" y="15" width="12" height="3" rx="1.5" fill={palette.gray300} />
        </>
      )}
    </Svg>
  );
}

/** Where the security code is printed: on the back (three digits) or the front (four, American Express). */
export function CvcMark({ front = false, width = 36, height = 24 }: { front?: boolean; width?: number; height?: number }) {
  // The code box is 13 wide, so its text is centred 6.5 from the left edge: 20 + 6.5 = 26.5 in
  // front, 18 + 6.5 = 24.5 on the back. The baseline lies 4.8 below the box top in both cases.
  // Moving the box means moving the text with it. The dark stripe belongs to the back and is left
  // out in front.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 24" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x="1" y="1" width="34" height="22" rx="3" fill={palette.white} stroke={palette.gray400} strokeWidth="1.5" />
      {front ? null : <Rect x="1" y="5" width="34" height="5" fill={palette.gray500} />}
      <Rect x={front ? 20 : 18} y={front ? 6 : 13} width="13" height="6" rx="1" fill={palette.white} stroke={palette.accent} strokeWidth="1.2" />
      <SvgText x={front ? 26.5 : 24.5} y={front ? 10.8 : 17.8} fontSize="4.6" fill={palette.gray600} textAnchor="middle">
        {front ? '1234' : '123'}
      </SvgText>
    </Svg>
  );
}
