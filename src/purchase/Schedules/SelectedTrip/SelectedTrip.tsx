/*
 * Draws the summary of the chosen departure above the list of returns, from texts that the caller
 * has already formatted.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import CustomText from '@/ui/CustomText';
import type { T } from '@/ui/texts';

import styles from './styles';

export type SelectedTripProps = {
  providerName: string;
  service: string;
  departureDate: string;
  departureHour: string;
  price: string;
  t: T;
};

function SelectedTrip({ providerName, service, departureDate, departureHour, price, t }: SelectedTripProps) {
  // The dot belongs to the service and goes away with it: a line "Norte" with service "Plus"
  // starts as "Norte · Plus, ", and with an empty service as "Norte, ".
  const description = `${providerName}${service ? ` · ${service}` : ''}, ${departureDate} ${departureHour}`;
  return (
    <View style={styles.band} testID="selected-trip">
      <CustomText size="S" color="grayMedium">{`${t('schedules:Your Selected Trip')}:`}</CustomText>
      <View style={styles.row}>
        <CustomText size="S" weight="semibold" color="grayLight" style={styles.description} numberOfLines={2}>
          {description}
        </CustomText>
        <CustomText size="S" weight="semibold" color="grayLight">
          {price}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * All props but t are plain strings, so equal values skip the redraw as long as t stays the same.
 */
export default memo(SelectedTrip);
