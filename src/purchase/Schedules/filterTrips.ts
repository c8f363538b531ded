import moment from 'moment';

import type { Trip, TripFilters } from './types';

// Hour bands of the schedule filter: [from, to) in local hours. 6:30 counts as early morning.
const BANDS: Record<string, [number, number]> = {
  earlymorning: [0, 7],
  morning: [7, 12],
  afternoon: [12, 19],
  night: [19, 24],
};

type SortKey = (trip: Trip) => number;

const seconds = (value: string) => moment(value).unix();

const SORT_KEYS: Record<string, SortKey> = {
  departure: (trip) => seconds(trip.departure),
  arrival: (trip) => seconds(trip.arrival),
  price: (trip) => Number(trip.pricing?.total),
  duration: (trip) => Number(trip.duration),
};

function inBand(trip: Trip, scheduleFilter: string): boolean {
  const band = BANDS[scheduleFilter];
  if (!band) return true;
  const hour = moment(trip.departure).hour();
  return hour >= band[0] && hour < band[1];
}

const matches = (filter: string, id: unknown) => filter === 'none' || String(id) === filter;

/** The trips kept by the band and terminal filters, sorted stably; the input is left alone. */
export function filterTrips(trips: readonly Trip[], { sortBy, scheduleFilter, departingFrom, arrivingTo }: TripFilters): Trip[] {
  const kept = trips.filter(
    (trip) =>
      inBand(trip, scheduleFilter) && matches(departingFrom, trip.origin?.id) && matches(arrivingTo, trip.destination?.id),
  );
  const key = SORT_KEYS[sortBy];
  if (!key) return kept;
  // Array.prototype.sort is stable: equal keys keep the line's order.
  return kept
    .map((trip) => ({ trip, value: key(trip) }))
    .sort((a, b) => a.value - b.value)
    .map(({ trip }) => trip);
}

/** The return trips that leave strictly after the chosen departure arrives. */
export function narrowReturns(trips: readonly Trip[], selectedDeparture: Trip | undefined): Trip[] {
  if (!selectedDeparture) return [...trips];
  const arrival = moment(selectedDeparture.arrival);
  return trips.filter((trip) => moment(trip.departure).isAfter(arrival));
}
