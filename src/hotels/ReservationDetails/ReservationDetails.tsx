/*
 * Builds the summary of a reservation from raw booking data. The props are first turned into two
 * lists of rows, one of texts and one of amounts, which the hotel and price blocks then draw
 * through ListItem. The grand total is a separate large row at the end. Dates go through
 * formatDate and nightsBetween, which cope with missing or unreadable text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Occupancy } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import { useT } from '@/ui/texts';

import ListItem from '../ListItem';
import ReservationDetailsHotel from '../ReservationDetailsHotel';
import type { TextRow } from '../ReservationDetailsHotel';
import ReservationDetailsPrice from '../ReservationDetailsPrice';
import type { AmountRow } from '../ReservationDetailsPrice';
import { formatDate, nightsBetween } from './formatDate';

/**
 * The total is shown as received, not added up here, so the caller must keep it in step with the
 * parts, as in 5000 + 889.6 + 0 = 5889.6.
 */
export type HotelRate = { totalBeforeTax: number; tax: number; markup: number; total: number };

export type ReservationDetailsProps = {
  title: string;
  hotel: { name: string };
  occupancy: Occupancy;
  roomName: string;
  checkin: string;
  checkout: string;
  rate: HotelRate;
};

const MXN = 'MXN';
/**
 * Stands in when rate is undefined; a null rate is not replaced.
 */
const NO_RATE: HotelRate = { totalBeforeTax: 0, tax: 0, markup: 0, total: 0 };

export default function ReservationDetails({ title, hotel, occupancy, roomName, checkin, checkout, rate = NO_RATE }: ReservationDetailsProps) {
  const t = useT(['hotelsReservation']);
  const children = Array.isArray(occupancy?.children) ? occupancy.children : [];
  // Row order here is the order on screen. Children are numbered from 1, which also keeps their
  // labels distinct, as the block uses labels as keys: ages [5, 12] give kid 1 and kid 2.
  const hotelRows: TextRow[] = [
    { label: t('Hotel'), description: hotel?.name ?? '' },
    { label: t('Adults'), description: occupancy?.adult ? String(occupancy.adult) : '' },
    ...children.map((age, index) => ({ label: t('Kid', { key: index + 1 }), description: t('Years Old', { age }) })),
    { label: t('Room'), description: roomName },
    { label: t('Check-in'), description: formatDate(checkin) },
    { label: t('Check-out'), description: formatDate(checkout) },
  ];
  // A result of 0 is a valid count, so the label below compares with undefined rather than testing
  // for truthiness.
  const nights = nightsBetween(checkin, checkout);
  // Without both dates there is no night count to print: the row keeps the plain room label.
  const nightsLabel = nights === undefined ? `${t('Room')}:` : t('Room Nights', { nights });
  // A zero markup drops its row completely; ListItem would otherwise draw the label with no amount
  // beside it.
  const priceRows: AmountRow[] = [
    { label: nightsLabel, price: rate.totalBeforeTax, currency: MXN },
    { label: t('Taxs'), price: rate.tax, currency: MXN },
    ...(rate.markup ? [{ label: t('Markup'), price: rate.markup, currency: MXN }] : []),
  ];
  return (
    <View style={styles.page}>
      <CustomText size="XXL" weight="semibold">
        {title}
      </CustomText>
      <ReservationDetailsHotel title={t('Hotel Detail')} items={hotelRows} />
      <View style={styles.line} />
      <ReservationDetailsPrice title={t('Total Detail')} items={priceRows} />
      <View style={styles.line} />
      <ListItem leftText={t('Total')} price={rate.total} currency={MXN} isLarge />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: palette.white },
  line: { borderBottomWidth: 1, borderBottomColor: palette.gray200, marginHorizontal: 10 },
});
