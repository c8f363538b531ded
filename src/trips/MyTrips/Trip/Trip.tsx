/*
 * Turns a stored purchase into a pressable row, or into the skeleton while it is loading. The
 * status and trip type arrive already translated, whereas the cities, the transport picture and
 * the departure are read from the outward journey. The row only reports the press, and the parent
 * decides where it leads.
 */
import moment from 'moment';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { ArrowIcon } from '@/results/pictures';
import { TransportPicture } from '@/trips/RouteDetails/pictures';
import { CustomText } from '@/ui';

import type { PurchaseElement } from '../buildList';
import LoadingTrip from '../LoadingTrip';
import { RouteArrow } from '../pictures';

export type TripProps = {
  trip: PurchaseElement;
  statusText: string;
  tripTypeText: string;
  onPress: () => void;
};

/** One stored purchase: route, departure, trip type and state; it opens the purchase's review. */
function Trip({ trip, statusText, tripTypeText, onPress }: TripProps) {
  if (trip.isLoading) return <LoadingTrip />;
  // A purchase may lack any of these parts. Each missing piece falls back to an empty text, so the
  // row still renders and can be pressed.
  const departs = trip.departs ?? {};
  const origin = departs.origin?.cityName ?? '';
  const destination = departs.destination?.cityName ?? '';
  // The first leg of the outward journey alone decides the picture. Without a leg or a transport
  // type this is false.
  const isBus = departs.oneWayPurchases?.[0]?.trip?.transportType === 'bus';
  // Day comes first and the clock has twelve hours: '2030-03-05T08:00:00' becomes '05/03/30 -
  // 08:00 am' in moment's English locale. A time without an offset is read as local time, so the
  // hour is shown as stored.
  const departure = departs.departure ? moment(departs.departure).format('DD/MM/YY - hh:mm a') : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by its own texts (route, departure, type, state), as a reader sees them.
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="trip-row"
    >
      <View style={styles.picture}>
        <TransportPicture isBus={isBus} />
      </View>
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <CustomText weight="bold" color="primary" style={styles.city}>
            {origin}
          </CustomText>
          <View style={styles.arrow}>
            <RouteArrow />
          </View>
          <CustomText weight="bold" color="primary" style={styles.city}>
            {destination}
          </CustomText>
        </View>
        <CustomText weight="semibold" color="grayMedium" style={styles.departure}>
          {`Sale: ${departure}`}
        </CustomText>
        <CustomText color="grayLight" style={styles.body}>
          {tripTypeText}
        </CustomText>
        <View style={styles.status}>
          <CustomText weight="semibold" color="grayStrong" style={styles.city} testID="trip-status">
            {statusText}
          </CustomText>
        </View>
      </View>
      <View style={styles.chevron} pointerEvents="none">
        <ArrowIcon />
      </View>
    </Pressable>
  );
}

/**
 * Works together with the row in MyTrips, which keeps onPress stable for as long as the item is
 * the same.
 */
export default memo(Trip);

/**
 * The title line wraps, so long city names move to a second line and are not cut off. The chevron
 * is placed absolutely and takes no width from the column, and a long text can therefore run
 * beneath it.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.gray200,
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 29, minWidth: 29, height: 29, marginTop: 10 },
  column: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 5 },
  city: { fontSize: 16 },
  arrow: { marginHorizontal: 10 },
  departure: { fontSize: 15, marginBottom: 5 },
  body: { fontSize: 15 },
  status: { marginTop: 10, borderTopWidth: 1, borderTopColor: palette.gray200, paddingTop: 5 },
  chevron: { position: 'absolute', top: '40%', right: 15 },
});
