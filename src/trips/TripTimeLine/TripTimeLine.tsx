/*
 * Draws the card of one way of a trip, from price and times down to tickets and amenities. The
 * timeline serves twice: it goes whole to the route rows, and the first point of its first group
 * supplies the provider for the amenities block. Ticket links appear just for purchased trips, and
 * the amenities block needs a provider with a non-empty services list. The card keeps no state;
 * the one action it handles itself is opening the Amenities screen.
 */
import moment from 'moment';
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AmenityKey } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import { amenityOf } from '@/trips/AmenitiesIcons';
import DetailsTitle from '@/trips/DetailsTitle';
import type { TimelineGroup } from '@/trips/PurchaseReview/itemize';
import RouteDetails, { extractProviderLogo, type ProviderRecord } from '@/trips/RouteDetails';
import { CustomText, Rating, formatCurrency, formatDuration } from '@/ui';
import type { T } from '@/ui/texts';

import RenderLinks from './RenderLinks';

/**
 * Asks for no more of the navigation object than this one call, so a screen's navigation or a
 * simple stub can be passed.
 */
export type AmenitiesNavigation = { navigate: (route: 'Amenities', params: { amenities: AmenityKey[] }) => void };

export type TripTimeLineProps = {
  t: T;
  total: number;
  departure: string;
  arrival: string;
  /**
   * Travel time in minutes, such as 390 for a trip from 08:00 to 14:30.
   */
  lasts: number;
  timeline?: TimelineGroup[];
  navigation: AmenitiesNavigation;
  pdfLinks?: string[];
  /**
   * When false, the ticket section is left out and pdfLinks has no effect.
   */
  isPurchased?: boolean;
};

/**
 * A single shared array keeps the default props identical between renders. A fresh [] each time
 * would make the memoised children see a changed prop and render again.
 */
const EMPTY: never[] = [];

/**
 * Gives the time of day, not the date, in moment's current locale: '2030-03-10T08:00:00' becomes
 * '8:00 AM' in English. An empty string is returned as empty text, since moment would format it as
 * "Invalid date".
 */
const dayOf = (date: string) => (date ? moment(date).format('LT') : '');

/**
 * Requires provider.services to be an array, which the card checks before rendering this block;
 * the cast below does not check it.
 */
function ProviderBlock({ provider, t, navigation }: { provider: ProviderRecord; t: T; navigation: AmenitiesNavigation }) {
  const services = (provider.services as unknown[]).filter((key): key is string => typeof key === 'string');
  // Passes on every string key, including those without a known icon, so the Amenities screen can
  // receive more than the three shown here.
  const openAmenities = useCallback(
    () => navigation.navigate('Amenities', { amenities: services as AmenityKey[] }),
    [navigation, services],
  );
  // Asking for 'id' affects protected providers alone: they show their id, while an unprotected
  // provider without a logo still shows its name.
  const mark = extractProviderLogo(provider, 'id');
  const rating = Number(provider.averageRatings);
  // Number() turns null, false and '' into 0, which would appear as a real rating of 0, so they
  // are ruled out first. Undefined becomes NaN and fails the finite check, while '4.5' passes as
  // 4.5 and a genuine 0 is shown.
  const hasRating = typeof provider.averageRatings !== 'boolean' && provider.averageRatings !== null && provider.averageRatings !== '' && Number.isFinite(rating);
  const serviceType = typeof provider.serviceType === 'string' ? provider.serviceType : undefined;
  // Unknown keys are filtered out before the cut to three, so they use up no places: with two
  // unknown keys followed by four known ones, the first three known icons appear. The same filter
  // is what makes the non-null assertions on amenity hold.
  return (
    <View style={styles.amenities} testID="trip-amenities">
      <CustomText size="L" color="grayStrong" style={styles.amenitiesTitle}>
        {t('Amenities and Services')}
      </CustomText>
      <View style={styles.providerLine}>
        {'text' in mark ? (
          <CustomText weight="bold" size="S">
            {mark.text}
          </CustomText>
        ) : (
          <Image source={{ uri: mark.logoUrl }} style={styles.logo} resizeMode="contain" accessibilityLabel={String(provider.name ?? '')} />
        )}
        <CustomText size="S" color="grayMedium" style={styles.providerText}>
          {t('services:Bus Service Type', { context: serviceType })}
        </CustomText>
        {hasRating ? (
          <>
            <CustomText size="S" color="grayMedium" style={styles.providerText}>
              {String(rating)}
            </CustomText>
            <Rating averageRatings={rating} />
          </>
        ) : null}
      </View>
      <View style={styles.iconsLine}>
        {services
          .map((key) => ({ key, amenity: amenityOf(key) }))
          .filter((entry) => entry.amenity !== undefined)
          .slice(0, 3)
          .map(({ key, amenity }) => (
            <View key={key} style={styles.amenityIcon} accessible accessibilityRole="image" accessibilityLabel={amenity!.label}>
              {amenity!.icon(25)}
            </View>
          ))}
        <CustomText weight="bold" color="info" isLink style={styles.seeAmenities} onPress={openAmenities}>
          {t('See Amenities')}
        </CustomText>
      </View>
    </View>
  );
}

/** One way's card: price, days and travel time, the timeline, the tickets and the line's amenities. */
function TripTimeLine({ t, total, departure, arrival, lasts, timeline = EMPTY, navigation, pdfLinks = EMPTY, isPurchased = false }: TripTimeLineProps) {
  // The first point's provider stands for the whole way, even if later legs have others. An empty
  // timeline, an empty first group or a first point without a provider gives undefined, and the
  // amenities block is left out.
  const provider = timeline[0]?.[0]?.provider as ProviderRecord | undefined;
  const hasAmenities = Array.isArray(provider?.services) && provider.services.length > 0;
  return (
    <View style={styles.card} testID="trip-card">
      <DetailsTitle title={t('payment:Your Trip')} titleDescription={t('shared:Price')} description={`${formatCurrency(total)} MXN`} />
      <View style={styles.dates}>
        <View style={styles.date}>
          <CustomText size="S" color="grayMedium" style={styles.dateLabel}>
            {`${t('shared:Departs')}:`}
          </CustomText>
          <CustomText size="S" weight="semibold" color="grayStrong">
            {dayOf(departure)}
          </CustomText>
        </View>
        <CustomText size="S" color="grayMedium">
          {formatDuration(lasts, 'short')}
        </CustomText>
        <View style={styles.date}>
          <CustomText size="S" color="grayMedium" style={styles.dateLabel}>
            {`${t('shared:Arrives')}:`}
          </CustomText>
          <CustomText size="S" weight="semibold" color="grayStrong">
            {dayOf(arrival)}
          </CustomText>
        </View>
      </View>
      <View style={styles.timeline}>
        <RouteDetails timeline={timeline} />
      </View>
      {isPurchased ? <RenderLinks pdfLinks={pdfLinks} t={t} /> : null}
      {hasAmenities && provider ? <ProviderBlock provider={provider} t={t} navigation={navigation} /> : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a timeline or link list changed in place would not redraw
 * the card; pass a new array instead.
 */
export default memo(TripTimeLine);

/**
 * The shadow offset, opacity and radius serve iOS, while elevation gives the card its shadow on
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginBottom: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateLabel: { marginRight: 5 },
  timeline: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: palette.gray200 },
  amenities: { padding: 15 },
  amenitiesTitle: { marginBottom: 10 },
  providerLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 10 },
  providerText: { marginLeft: 10, marginRight: 4 },
  logo: { minWidth: 65, height: 30, maxWidth: 100, width: 100 },
  iconsLine: { flexDirection: 'row', alignItems: 'center' },
  amenityIcon: { width: 25, height: 25, marginRight: 8 },
  seeAmenities: { marginLeft: 10, textDecorationLine: 'underline' },
});
