/*
 * Shows three ListItem rows stacked in a full-width View, each with a different set of props.
 */
import React from 'react';
import { View } from 'react-native';

import { ListItem } from '@/hotels';

import { boolean, number, text } from '../../platform';

/**
 * The first row has text on the right, the second a price with its currency, and the third adds
 * isLarge.
 */
export function ListItemStory() {
  const first = { leftText: text('Left text', 'Hotel:'), rightText: text('Right text', '4 adultos') };
  const second = { leftText: text('Amount row text', 'Hotel:'), price: number('Price', 1313123), currency: text('Currency', 'MXN') };
  const third = {
    leftText: text('Total row text', 'Total'),
    price: number('Total row price', 7110),
    currency: text('Total row currency', 'MXN'),
    isLarge: boolean('Is large?', true),
  };
  return (
    <View style={{ width: '100%' }}>
      <ListItem {...first} />
      <ListItem {...second} />
      <ListItem {...third} />
    </View>
  );
}
