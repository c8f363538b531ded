/*
 * Draws a centered header with a title, an optional origin and destination row, and a last line
 * for round trips. Everything comes in as ready text; the view formats no dates and keeps no
 * state. secure hides the route and changes what the last line says.
 */
import React from 'react';
import { View } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type HeaderBackProps = {
  title: string;
  origin?: string;
  destination?: string;
  departureDate?: string;
  returnDate?: string | null;
  secure?: boolean;
  isRoundTrip?: boolean;
};

export default function HeaderBack({
  title,
  origin = '',
  destination = '',
  departureDate = '',
  returnDate = null,
  secure = false,
  isRoundTrip = false,
}: HeaderBackProps) {
  // Both names are needed; with one empty, the row is left out rather than drawn with a dangling
  // dash.
  const showRoute = !secure && origin !== '' && destination !== '';
  // Computed for one-way trips too, but drawn just when isRoundTrip is set. '5 Marzo 24' and '12
  // Marzo 24' give '5 Marzo 24 - 12 Marzo 24'; a null or empty return date gives the departure
  // date alone.
  let dates = '';
  if (secure) dates = '3D Secure';
  else dates = returnDate ? `${departureDate} - ${returnDate}` : departureDate;
  return (
    <View style={styles.column} testID="header-back">
      <CustomText style={styles.title} numberOfLines={1}>
        {title}
      </CustomText>
      {showRoute && (
        <View style={styles.route}>
          <CustomText style={[styles.subtitle, styles.place]} numberOfLines={1}>
            {origin}
          </CustomText>
          <CustomText style={styles.subtitle} numberOfLines={1}>
            {' — '}
          </CustomText>
          <CustomText style={[styles.subtitle, styles.place]} numberOfLines={1}>
            {destination}
          </CustomText>
        </View>
      )}
      {isRoundTrip && <CustomText style={[styles.subtitle, styles.centred]}>{dates}</CustomText>}
    </View>
  );
}
