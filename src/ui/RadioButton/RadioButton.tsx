/*
 * Draws a radio mark from isActive alone; it handles no press and keeps no state, so the parent
 * must do both.
 */
import React from 'react';
import { View } from 'react-native';

import styles from './styles';

export type RadioButtonProps = {
  isActive?: boolean;
  variant?: string;
};

export default function RadioButton({ isActive = false, variant = '' }: RadioButtonProps) {
  return (
    <View style={[styles.circle, variant === 'installments' && styles.installments]} testID="radio-button">
      {isActive && <View style={styles.dot} testID="radio-dot" />}
    </View>
  );
}
