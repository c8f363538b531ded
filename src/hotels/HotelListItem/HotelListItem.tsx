/*
 * Draws a hotel as a full-width card: a swipeable strip of photos on top, and below it the name,
 * rating, prices, location and room text. The photo list becomes pages for PageSwiper, which gets
 * renderPage to draw them. Photos and body are separate press targets that share one onPress, so a
 * tap on either leads to the same place, while the dimming shows on the part being touched. No
 * state is held here; everything shown comes from the props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import PageSwiper from '@/ui/PageSwiper';

import Badge from '../Badge';
import Currency from '../Currency';
import { AppPicture, photoSource, PictureView } from '../picture';
import Stars from '../Stars';

export type HotelListItemProps = {
  urlImages: string[];
  hotelName: string;
  locationSummary: string;
  bestTotal: number;
  rooms: string;
  /**
   * Earlier price, drawn with a line through it. Undefined and 0 both mean there is none.
   */
  strikethroughTotal?: number;
  hotelRating?: number;
  recommended?: boolean;
  hasDiscount?: boolean;
  /**
   * Drawn in place of a photo when urlImages is empty.
   */
  placeholder?: AppPicture;
  onPress?: () => void;
};

const PHOTO_HEIGHT = 220;
type Page = { url?: string };

export default function HotelListItem({
  urlImages,
  hotelName,
  locationSummary,
  bestTotal,
  rooms,
  strikethroughTotal,
  hotelRating,
  recommended = false,
  hasDiscount = false,
  placeholder,
  onPress,
}: HotelListItemProps) {
  // An empty list still yields one page, [{}], whose missing url makes renderPage draw the
  // placeholder. Two urls give two pages and no placeholder.
  const pages: Page[] = urlImages.length > 0 ? urlImages.map((url) => ({ url })) : [{}];
  // A real boolean is needed for the && in the markup: a bare 0 would be rendered as text outside
  // a Text element, which React Native rejects. The best price takes the discount colour only when
  // this and hasDiscount are both true.
  const struck = Boolean(strikethroughTotal);
  // The photo carries its own Pressable because it sits inside the swiper, outside the body's
  // press area.
  const renderPage = (page: Page) => (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.page, pressed && styles.pressed]}
      accessibilityRole="imagebutton"
      accessibilityLabel={hotelName}
    >
      {page.url !== undefined ? (
        <Image source={photoSource(page.url)} style={styles.photo} resizeMode="cover" />
      ) : (
        <PictureView picture={placeholder} style={styles.photo} />
      )}
    </Pressable>
  );
  return (
    <View style={styles.card} testID="hotel-list-item">
      <PageSwiper pages={pages} height={PHOTO_HEIGHT} renderPage={renderPage} />
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={hotelName}
      >
        {hasDiscount && (
          <View style={styles.offer}>
            <Badge text="OFERTA" />
          </View>
        )}
        <View style={styles.row}>
          <CustomText size="L" weight="semibold" numberOfLines={1}>
            {hotelName}
          </CustomText>
        </View>
        <View style={styles.row}>
          <View style={styles.grow}>{Boolean(hotelRating) && <Stars averageRatings={hotelRating} />}</View>
          <View style={styles.prices}>
            {struck && (
              <Currency price={strikethroughTotal as number} decimals={0} size="XS" weight="bold" lineThrough />
            )}
            <Currency
              price={bestTotal}
              decimals={0}
              currency="MXN"
              size="L"
              weight="bold"
              color={struck && hasDiscount ? 'discount' : 'grayStrong'}
            />
          </View>
        </View>
        <View style={styles.row}>
          <CustomText size="S" weight="semibold" numberOfLines={1} flex>
            {locationSummary}
          </CustomText>
          <CustomText size="S" style={styles.rooms}>
            {rooms}
          </CustomText>
        </View>
        {recommended && (
          <View style={styles.row}>
            <Badge text="Recomendado" isAccent />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The offer badge is positioned against the body, so top -30 lifts it over the lower edge of the
 * photos. The grow style keeps its space when no stars are drawn, which holds the prices at the
 * right.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: palette.white, marginBottom: 40 },
  page: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  pressed: { opacity: 0.4 },
  body: { paddingTop: 5 },
  offer: { position: 'absolute', top: -30, right: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 2 },
  grow: { flex: 1, marginRight: 10 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 10 },
  rooms: { marginLeft: 10 },
});
