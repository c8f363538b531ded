/*
 * Draws a bar pinned to the bottom of its parent, with a caption and the stay's total on the left
 * and a small button on the right. The total goes through Currency, always with two decimals and
 * the code MXN.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonSmall from '@/ui/ButtonSmall';
import CustomText from '@/ui/CustomText';

import Currency from '../Currency';

export type FixedActionProps = {
  label: string;
  total: number;
  perNight: string;
  buttonText: string;
  onPress: () => void;
};

// `perNight` is taken for the bar's callers but not drawn: the bar's price is the stay's total.
export default function FixedAction({ label, total, buttonText, onPress }: FixedActionProps) {
  return (
    <View style={styles.bar}>
      <View>
        <CustomText size="S">{label}</CustomText>
        <View style={styles.price}>
          <Currency price={total} decimals={2} currency="MXN" size="L" weight="bold" />
        </View>
      </View>
      <ButtonSmall text={buttonText} onPress={onPress} />
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout and lies over what is behind it, so
 * scrolling content needs its own space at the bottom. The negative shadow height casts the shadow
 * upwards.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
    elevation: 5,
  },
  price: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 5 },
});
