/*
 * Stacks a hotel's name, its stars and a short location text in a white full-width block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import Stars from '../Stars';

export type HotelInfoProps = { hotelName: string; locationSummary: string; hotelRating?: number };

/**
 * A rating of 0 or undefined draws no stars; Boolean also keeps a bare 0 out of the View. Both
 * gaps remain, leaving 10 between name and location.
 */
export default function HotelInfo({ hotelName, locationSummary, hotelRating }: HotelInfoProps) {
  return (
    <View style={styles.block}>
      <CustomText size="XXL" weight="semibold">
        {hotelName}
      </CustomText>
      <View style={styles.gap} />
      {Boolean(hotelRating) && <Stars averageRatings={hotelRating} />}
      <View style={styles.gap} />
      <CustomText size="S" weight="semibold">
        {locationSummary}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: palette.white, paddingHorizontal: 5, marginBottom: 30 },
  gap: { height: 5 },
});
