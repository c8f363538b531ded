/*
 * Draws a titled block of amounts, passing each row's price and currency to ListItem for
 * formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import ListItem from '../ListItem';

/**
 * Labels double as React keys and must differ within a list. A price of 0 keeps its label but
 * shows no amount.
 */
export type AmountRow = { label: string; price: number; currency: string };
export type ReservationDetailsPriceProps = { title: string; items: AmountRow[] };

export default function ReservationDetailsPrice({ title, items }: ReservationDetailsPriceProps) {
  return (
    <View style={styles.block}>
      <CustomText size="L" weight="bold">
        {title}
      </CustomText>
      {items.map((item) => (
        <ListItem key={item.label} leftText={item.label} price={item.price} currency={item.currency} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%' } });
