/*
 * Draws a titled block of label and text rows, one ListItem for each entry and in the order given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import ListItem from '../ListItem';

/**
 * The label is also the React key, so two rows in one list must not share it. An empty description
 * leaves the right side blank.
 */
export type TextRow = { label: string; description: string };
export type ReservationDetailsHotelProps = { title: string; items: TextRow[] };

export default function ReservationDetailsHotel({ title, items }: ReservationDetailsHotelProps) {
  return (
    <View style={styles.block}>
      <CustomText size="L" weight="semibold">
        {title}
      </CustomText>
      {items.map((item) => (
        <ListItem key={item.label} leftText={item.label} rightText={item.description} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%' } });
