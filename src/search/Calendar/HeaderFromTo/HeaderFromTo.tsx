/*
 * Lays out the calendar's header row: the route with the chosen dates below it, a spinner while
 * loading, and the close button. It holds no state; texts and loading flag come from the calendar
 * screen through CalendarHeader, and a press on close goes back up through onClose.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import { headerFromToImages } from './images';
import styles from './styles';

export type HeaderFromToProps = {
  from?: string;
  to?: string;
  date: string;
  onClose: () => void;
  isLoading: boolean;
};

export default function HeaderFromTo({ from, to, date, onClose, isLoading }: HeaderFromToProps) {
  // The exchange icon is drawn together with the origin, so with only a destination the route is
  // that name alone. With neither place, the date line still appears. Long names are cut to one
  // line.
  return (
    <View style={styles.row} testID="header-from-to">
      <View style={styles.texts}>
        <View style={styles.route}>
          {from ? (
            <>
              <CustomText size="L" weight="bold" color="primary" numberOfLines={1} style={styles.place}>
                {from}
              </CustomText>
              <Image source={headerFromToImages.exchange} style={styles.exchange} />
            </>
          ) : null}
          {to ? (
            <CustomText size="L" weight="bold" color="primary" numberOfLines={1} style={styles.place}>
              {to}
            </CustomText>
          ) : null}
        </View>
        <CustomText size="S" color="primary" numberOfLines={1}>
          {date}
        </CustomText>
      </View>
      {isLoading && <ActivityIndicator size="small" color={palette.primary} style={styles.loading} accessibilityLabel="Cargando" testID="quotes-loading" />}
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" testID="calendar-close">
        <Image source={headerFromToImages.closeCalendar} style={styles.close} />
      </Pressable>
    </View>
  );
}
