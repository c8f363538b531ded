/*
 * Draws the legend from a fixed list, pairing each label with a coloured box. It takes no props,
 * so memo spares it a render whenever a seat is picked.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

/**
 * The label is also the React key, so labels must stay distinct.
 */
const SAMPLES = [
  { label: 'Libre', style: styles.free },
  { label: 'Elegido', style: styles.chosen },
  { label: 'Ocupado', style: styles.taken },
] as const;

/** The legend of the three seat looks. */
function SeatsSummary() {
  return (
    <View style={styles.row} testID="seats-summary">
      {SAMPLES.map((sample) => (
        <View key={sample.label} style={styles.sample}>
          <View style={[styles.box, sample.style]} />
          <CustomText style={styles.label}>{sample.label.toUpperCase()}</CustomText>
        </View>
      ))}
    </View>
  );
}

export default memo(SeatsSummary);
