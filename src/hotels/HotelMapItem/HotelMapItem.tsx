/*
 * Draws a hotel as a compact row, with one photo at the left and the name, stars, prices and room
 * text at the right. The whole card is a single press target. It keeps no state: the optional
 * props decide between photo and placeholder, and whether the badge and the struck price appear.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import Badge from '../Badge';
import Currency from '../Currency';
import { AppPicture, photoSource, PictureView } from '../picture';
import Stars from '../Stars';

export type HotelMapItemProps = {
  /**
   * Tested for truthiness, so an empty string leads to the placeholder just as undefined does.
   */
  urlImage?: string;
  hotelName: string;
  bestTotal: number;
  /**
   * Shown struck through above the best price; 0 or undefined leaves that line out.
   */
  strikethroughTotal?: number;
  rooms: string;
  hotelRating?: number;
  /**
   * Turns on both the badge and the discount colour of the best price, whether or not a struck
   * price is given.
   */
  hasDiscount?: boolean;
  onPress?: () => void;
  placeholder?: AppPicture;
};

export default function HotelMapItem({
  urlImage,
  hotelName,
  bestTotal,
  strikethroughTotal,
  rooms,
  hotelRating,
  hasDiscount = false,
  onPress,
  placeholder,
}: HotelMapItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={hotelName}
      testID="hotel-map-item"
    >
      <View style={styles.photoFrame}>
        {urlImage ? (
          <Image source={photoSource(urlImage)} style={styles.photo} resizeMode="cover" />
        ) : (
          <PictureView picture={placeholder} style={styles.photo} />
        )}
        {hasDiscount && (
          <View style={styles.offer}>
            <Badge text="OFERTA" />
          </View>
        )}
      </View>
      <View style={styles.column}>
        <View>
          <CustomText size="L" weight="semibold" numberOfLines={2}>
            {hotelName}
          </CustomText>
          <View style={styles.stars}>
            <Stars averageRatings={hotelRating} />
          </View>
        </View>
        <View style={styles.bottom}>
          {Boolean(strikethroughTotal) && (
            <Currency price={strikethroughTotal as number} decimals={0} size="XS" lineThrough />
          )}
          <Currency
            price={bestTotal}
            decimals={0}
            currency="MXN"
            size="L"
            weight="bold"
            color={hasDiscount ? 'discount' : 'grayStrong'}
          />
          <CustomText size="XS">{rooms}</CustomText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The photo is 150 wide in a frame of 130 that hides overflow, so the last 20 points are cut off
 * at the right. Its 100% height follows the frame, which is at least 110 high. The card stops
 * growing at 200, and the column spreads name and prices to its top and bottom.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: palette.white, borderRadius: 5, padding: 10, maxHeight: 200 },
  pressed: { opacity: 0.4 },
  photoFrame: { width: 130, minHeight: 110, borderRadius: 3, overflow: 'hidden', marginRight: 10 },
  photo: { width: 150, height: '100%' },
  offer: { position: 'absolute', bottom: 5, left: 5 },
  column: { flex: 1, justifyContent: 'space-between' },
  stars: { marginTop: 5 },
  bottom: { marginTop: 15 },
});
