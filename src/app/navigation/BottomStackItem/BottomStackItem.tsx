/*
 * Draws a tab's icon in a fixed square box: the type string picks a glyph from a table, painted in
 * the given tint. A type without a glyph leaves the box empty but in place.
 */
import type { ComponentProps } from 'react';
import React from 'react';
import { View } from 'react-native';

import { TabGlyph } from '@/ui/icons';

import { ICON_BOX } from './size';
import styles from './styles';

type GlyphName = ComponentProps<typeof TabGlyph>['name'];

const glyphs: Record<string, GlyphName> = {
  trips: 'bus',
  menu: 'bars',
  profile: 'user',
  tickets: 'ticket',
  hotels: 'bed',
};

export const ICON_SIZE = ICON_BOX;

/** The glyph of a tab's icon type, or null for a type without one. */
export function selectIcon(type: string): GlyphName | null {
  // The own-property check makes 'toString' give null, not the function inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(glyphs, type) ? glyphs[type] : null;
}

export type BottomStackItemProps = { type: string; tintColor: string };

export default function BottomStackItem({ type, tintColor }: BottomStackItemProps) {
  const glyph = selectIcon(type);
  return (
    <View style={styles.box} testID={`tab-icon-${type}`}>
      {glyph ? <TabGlyph name={glyph} size={ICON_SIZE} color={tintColor} /> : null}
    </View>
  );
}
