/*
 * Turns a stored trip into the flat texts and numbers of a card. Absent places become empty text,
 * an absent duration zero and an absent wallet amount null, so a card can show the row without
 * looking into the trip.
 */
import moment from 'moment';

import { hasProviderDiscount } from '@/search/grouping';
import { formatCurrency } from '@/ui/format';
import type { T } from '@/ui/texts';

import type { Trip, Way } from './types';

/** What a trip card shows, every text already formatted. */
export type ScheduleRow = {
  id: string;
  /**
   * Counted from 1, as planTripChoice expects it.
   */
  position: number;
  departureHour: string;
  arrivalHour: string;
  duration: number;
  hasDiscount: boolean;
  /**
   * The price before the discount if there is one, otherwise the same text as discountPrice.
   */
  price: string;
  discountPrice: string;
  tripType: string;
  originCity: string;
  originName: string;
  destinationCity: string;
  destinationName: string;
  stopoverPlace: string;
  /**
   * Null means the trip carries no wallet amount; a zero is kept as a value.
   */
  walletAmount: number | null;
};

/**
 * Shown in the phone's local time: 13:05 becomes '1:05 pm'.
 */
const hour = (value: string) => moment(value).format('h:mm a');

/** The card of the trip at `index` of the list as shown. */
export function renderSchedule(trip: Trip, index: number, way: Way, t: T): ScheduleRow {
  const pricing = trip.pricing ?? { total: 0 };
  const hasDiscount = hasProviderDiscount(trip as never);
  // The total of a discounted trip is already reduced, so the former price is rebuilt from its
  // parts: 450 + 50 gives 500 beside a total of 400.
  const beforeDiscount = Number(pricing.amount ?? 0) + Number(pricing.taxes ?? 0);
  const walletAmount = pricing.walletAmount === undefined || pricing.walletAmount === null ? null : Number(pricing.walletAmount);
  return {
    id: trip.id,
    position: index + 1,
    departureHour: hour(trip.departure),
    arrivalHour: hour(trip.arrival),
    duration: Number(trip.duration ?? 0),
    hasDiscount,
    price: formatCurrency(hasDiscount ? beforeDiscount : pricing.total, 0),
    discountPrice: formatCurrency(pricing.total, 0),
    tripType: t('schedules:Schedule Title', { context: way }),
    originCity: trip.origin?.cityName ?? '',
    originName: trip.origin?.name ?? '',
    destinationCity: trip.destination?.cityName ?? '',
    destinationName: trip.destination?.name ?? '',
    stopoverPlace: trip.connection?.cityName ?? '',
    walletAmount,
  };
}
