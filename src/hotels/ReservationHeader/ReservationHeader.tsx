import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import { StatusPicture, StatusPictureType } from '../pictures';

export type ReservationHeaderProps = { title: string; type: StatusPictureType };

export default function ReservationHeader({ title, type }: ReservationHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.picture} testID={`reservation-status-${type}`}>
        <StatusPicture type={type} size={80} />
      </View>
      <CustomText size="XXL" weight="semibold" numberOfLines={2} flex>
        {title}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80 },
});
