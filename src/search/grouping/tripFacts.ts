/*
 * Reads from a trip the facts that grouping works with, its day part, whole price and discount
 * flag, without keeping state or changing the trip.
 */
import moment from 'moment';

import type { DayPart, ResultBase } from './types';

export function hourDescription(hour: number): DayPart {
  if (hour >= 0 && hour < 6) return 'earlymorning';
  if (hour >= 6 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 19) return 'afternoon';
  // NaN fails every comparison above, so an unreadable departure also lands here.
  return 'night';
}

// The hour in the phone's time zone.
export function departureHour(departure: unknown): number {
  if (typeof departure !== 'string') return NaN;
  const hour = new Date(departure).getHours();
  return Number.isNaN(hour) ? moment(departure).hour() : hour;
}

export function dayPartOf(trip: ResultBase): DayPart {
  return hourDescription(departureHour(trip.departure));
}

/** The trip's total in whole pesos, halves upwards; NaN when it has none. */
export function tripPrice(trip: ResultBase): number {
  const total = trip.pricing?.total;
  if (typeof total === 'number') return Math.round(total);
  // Number('') is 0, so blank text is kept out and ends as NaN instead of a price of zero.
  if (typeof total === 'string' && total.trim() !== '') return Math.round(Number(total));
  return NaN;
}

export function hasProviderDiscount(trip: ResultBase): boolean {
  const discount = trip.pricing?.providerDiscount;
  if (discount === undefined || discount === null || discount === false || discount === '') return false;
  // Text is compared as a number: '0.00' means no discount, '15' means one.
  if (typeof discount === 'number' || typeof discount === 'string') return Number(discount) !== 0;
  return true;
}
