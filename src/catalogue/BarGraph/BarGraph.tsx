/*
 * Turns a list of numbers into a row of bars whose heights are percentages of the graph.
 */
import React from 'react';
import { View } from 'react-native';

import styles from './styles';

export type BarGraphProps = { bars: number[] };

/** One bar per value, in order, scaled to the largest. */
export default function BarGraph({ bars }: BarGraphProps) {
  // Anything but an array gives no bars; negative or non-finite entries become 0 and keep their
  // place.
  const values = Array.isArray(bars) ? bars.map((value) => (Number.isFinite(Number(value)) ? Math.max(0, Number(value)) : 0)) : [];
  // The floor of 1 prevents a division by zero when the list is empty or all zeros. [2, 4] gives
  // 50% and 100%, but [0.5] gives 50%.
  const highest = Math.max(1, ...values);
  return (
    <View style={styles.graph} accessibilityRole="image" accessibilityLabel={`Gráfica de ${values.length} barras`} testID="bar-graph">
      {values.map((value, index) => (
        <View key={index} style={[styles.bar, { height: `${(value / highest) * 100}%` }]} />
      ))}
    </View>
  );
}
