/*
 * Draws an optional title over a row of numbered choices. Which choice is active is decided by the
 * caller, item by item, so several can be lit at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import RangePickerOption from '../RangePickerOption';

/**
 * The number is also the React key, so it must be unique within one list.
 */
export type CategoryItem = { number: number; isActive: boolean; onPress: () => void };
export type RangePickerProps = { title?: string; items: CategoryItem[] };

export default function RangePicker({ title = '', items }: RangePickerProps) {
  return (
    <View style={styles.block}>
      {title !== '' && (
        <CustomText size="L" weight="semibold">
          {title}
        </CustomText>
      )}
      <View style={styles.row}>
        {items.map((item) => (
          <RangePickerOption key={item.number} number={item.number} isActive={item.isActive} onPress={item.onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: palette.white },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
