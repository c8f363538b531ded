import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import LinkText from '@/ui/LinkText';

import Currency from '../Currency';
import { photoSource } from '../picture';

export type SmallSummaryProps = {
  hotelName: string;
  roomDescription: string;
  urlImage: string;
  priceDescription: number;
  perNight: string;
  label: string;
  linkText: string;
  onPress: () => void;
  priceLarge?: boolean;
};

export default function SmallSummary({
  hotelName,
  roomDescription,
  urlImage,
  priceDescription,
  perNight,
  label,
  linkText,
  onPress,
  priceLarge = false,
}: SmallSummaryProps) {
  return (
    <View style={styles.block}>
      <View style={styles.photoFrame}>
        <Image source={photoSource(urlImage)} style={styles.photo} resizeMode="cover" />
      </View>
      <View style={styles.column}>
        <View>
          <CustomText weight="semibold">{hotelName}</CustomText>
          <CustomText size="S">{roomDescription}</CustomText>
          {!priceLarge && (
            <View style={styles.bottomRow}>
              <Currency price={priceDescription} decimals={0} currency="MXN" size="S" />
              <View style={styles.gap} />
              <CustomText size="S">{perNight}</CustomText>
            </View>
          )}
        </View>
        <View style={[styles.foot, !priceLarge && styles.footStart]}>
          {priceLarge && (
            <View style={styles.bottomRow}>
              <CustomText size="S" weight="semibold">
                {label}
              </CustomText>
              <View style={styles.gap} />
              <Currency price={priceDescription} decimals={0} currency="MXN" size="L" weight="bold" />
            </View>
          )}
          <LinkText size="S" weight="semibold" color="accent" onPress={onPress}>
            {linkText}
          </LinkText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingHorizontal: 5,
    paddingVertical: 10,
    marginBottom: 30,
  },
  photoFrame: { width: 100, height: 80, borderRadius: 8, overflow: 'hidden', marginRight: 15 },
  photo: { width: '100%', height: 80 },
  column: { flex: 1, justifyContent: 'space-between' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  gap: { width: 5 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  footStart: { justifyContent: 'flex-start' },
});
