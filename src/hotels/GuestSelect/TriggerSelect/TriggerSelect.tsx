/*
 * Draws a captioned box with a value and a down arrow that looks like a drop-down. It holds no
 * list or state: a press only calls onPress, and the parent opens the choice and passes the new
 * value back as data.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import { ArrowDownPicture } from '../../pictures';

export type TriggerSelectProps = { label: string; data: string; onPress: () => void };

export default function TriggerSelect({ label, data, onPress }: TriggerSelectProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${data}`}
      testID="trigger-select"
    >
      {/* The blank keeps the label and the value apart in what screen readers read out. */}
      <CustomText color="primary">{`${label} `}</CustomText>
      <View style={styles.box}>
        <CustomText color="primary" weight="bold">
          {data}
        </CustomText>
        <View style={styles.arrow}>
          <ArrowDownPicture width={12} height={10} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The minimum width gives boxes with one-digit and two-digit ages the same least size, and
 * flex-end keeps the value and arrow at the right of any spare room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  box: {
    marginLeft: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 4,
    padding: 5,
    minWidth: 60,
  },
  arrow: { marginLeft: 10 },
});
