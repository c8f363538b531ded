/*
 * Draws one bookable room option: title, amenities with icons, price, a link and the main button.
 * A single test on the strikethrough price switches the offer look everywhere at once, from the
 * badge to the price pair and the button style. Presses on the link and the button go to two
 * separate handlers from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { getAmenityIcon, IconText } from '@/results/BusAmenities';
import { Amenity } from '@/results/pictures';
import ButtonSmall from '@/ui/ButtonSmall';
import CustomText from '@/ui/CustomText';
import LinkText from '@/ui/LinkText';

import Badge from '../Badge';
import Currency from '../Currency';

/**
 * The value serves twice: it is the text shown, and getAmenityIcon picks the icon from it.
 */
export type RoomAmenity = { value: string };

export type OptionSectionProps = {
  title: string;
  total: number;
  /**
   * Null, undefined and 0 all mean that the option is not on offer.
   */
  strikethrough?: number | null;
  pricePerNight: string;
  amenities: RoomAmenity[];
  linkText: string;
  /**
   * Without a handler the link is not drawn, and linkText goes unused.
   */
  onPressLink?: (() => void) | null;
  buttonText: string;
  onPressButton: () => void;
  amenitieBold: boolean;
};

/**
 * The defaults cover props that are left out. A null amenities list is not replaced by [] and
 * would fail at map. The index is part of each amenity's key, so two equal values still get
 * different keys.
 */
export default function OptionSection({
  title,
  total,
  strikethrough = null,
  pricePerNight,
  amenities = [],
  linkText,
  onPressLink = null,
  buttonText,
  onPressButton,
}: OptionSectionProps) {
  // With strikethrough 1200 and total 900, the card shows the badge, 1200 struck through and 900
  // in the discount colour. With null it shows 900 alone, in a larger size.
  const onOffer = Boolean(strikethrough);
  return (
    <View style={styles.card} testID="option-section">
      <View style={styles.apart}>
        <CustomText weight="bold">{title}</CustomText>
        {onOffer && <Badge text="OFERTA" />}
      </View>
      <View style={styles.content}>
        <View style={styles.half}>
          {amenities.map((amenity, index) => (
            <IconText
              key={`${index}-${amenity.value}`}
              icon={<Amenity name={getAmenityIcon(amenity.value)} size={20} />}
              text={amenity.value}
            />
          ))}
        </View>
        <View style={[styles.half, styles.end]}>
          {onOffer ? (
            <View style={styles.bottomRow}>
              <Currency price={strikethrough as number} decimals={0} size="S" weight="bold" lineThrough />
              <Currency price={total} decimals={0} currency="MXN" size="L" weight="bold" color="discount" />
            </View>
          ) : (
            <Currency price={total} decimals={0} currency="MXN" size="XL" weight="semibold" />
          )}
          <CustomText size="S">{pricePerNight}</CustomText>
        </View>
      </View>
      <View style={styles.apart}>
        {onPressLink ? (
          <LinkText color="accent" weight="semibold" onPress={onPressLink}>
            {linkText}
          </LinkText>
        ) : (
          <View style={styles.grow} />
        )}
        <ButtonSmall text={buttonText} onPress={onPressButton} hasDiscount={onOffer} />
      </View>
    </View>
  );
}

/**
 * The grow style fills the link's place when there is none; with the button as the row's only
 * child, space-between would put it at the left.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: palette.white },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  content: { flexDirection: 'row' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
});
