/*
 * Renders one place as a pressable row: an icon for its type, the translated type in capitals,
 * then the name and state. Pressing hands the whole record to `onPress`, so the list can share one
 * handler between rows.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { PlaceRecord } from '@/app/core/store/actions';
import CustomText from '@/ui/CustomText';
import type { T } from '@/ui/texts';

import { placeTypeIcons } from './images';
import styles from './styles';

export type PlaceListItemProps = {
  place: PlaceRecord;
  onPress: (place: PlaceRecord) => void;
  t: T;
};

export default function PlaceListItem({ place, onPress, t }: PlaceListItemProps) {
  // The own-property check keeps a type such as "constructor" from picking up an inherited member;
  // a type without an icon gives null and leaves the box empty.
  const icon = Object.prototype.hasOwnProperty.call(placeTypeIcons, place.type) ? placeTypeIcons[place.type] : null;
  return (
    <Pressable onPress={() => onPress(place)} style={styles.row} accessibilityRole="button" testID="place-item">
      <View style={styles.iconBox}>{icon !== null && <Image source={icon} style={styles.icon} />}</View>
      <View style={styles.texts}>
        <CustomText size="XS" weight="semibold" color="grayLight">
          {t('Place Type', { context: place.type }).toUpperCase()}
        </CustomText>
        <CustomText weight="semibold">
          {`${place.name}, `}
          <CustomText>{place.state ?? ''}</CustomText>
        </CustomText>
      </View>
    </Pressable>
  );
}
