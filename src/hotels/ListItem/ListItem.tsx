/*
 * Draws one label and value row, used for both the text lines and the amounts of the reservation
 * details. The value is a text, a price, or both stacked at the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import Currency from '../Currency';

export type ListItemProps = {
  leftText: string;
  rightText?: string;
  /**
   * A price of 0 is treated like a missing one: the label stays and no amount is drawn.
   */
  price?: number;
  /**
   * When empty, the price is printed as a plain number without Currency's formatting.
   */
  currency?: string;
  isLarge?: boolean;
};

export default function ListItem({ leftText, rightText = '', price, currency = '', isLarge = false }: ListItemProps) {
  const size = isLarge ? 'XXL' : 'M';
  const weight = isLarge ? 'bold' : 'semibold';
  return (
    <View style={styles.row} testID="list-item">
      <View style={styles.left}>
        <CustomText size={size}>{leftText}</CustomText>
      </View>
      <View style={styles.right}>
        {rightText !== '' && <CustomText weight="semibold">{rightText}</CustomText>}
        {Boolean(price) &&
          (currency !== '' ? (
            <Currency price={price as number} decimals={0} currency={currency} size={size} weight={weight} />
          ) : (
            <CustomText size={size} weight={weight}>
              {String(price)}
            </CustomText>
          ))}
      </View>
    </View>
  );
}

/**
 * The flex values share the width 1.4 to 2: with 340 points to divide, the label gets 140 and the
 * value 200.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', padding: 5 },
  left: { flex: 1.4, marginRight: 10 },
  right: { flex: 2, alignItems: 'flex-end' },
});
