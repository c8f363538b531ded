/*
 * Draws a pressable pill whose text doubles as its accessibility label, so a screen reader
 * announces what is shown.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '@/ui/CustomText';

export type ButtonInfoProps = {
  onPress: () => void;
  text: string;
  testID?: string;
};

/** A small light-blue pill at the start of its row. */
export default function ButtonInfo({ onPress, text, testID }: ButtonInfoProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onPress} style={styles.pill} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
        <CustomText size="XS" weight="semibold">
          {text}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row keeps the pill as wide as its text, with 100 as the minimum; placed directly in a column
 * parent it would stretch to the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pill: { backgroundColor: '#d2f2ff', borderRadius: 5, minWidth: 100, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
});
