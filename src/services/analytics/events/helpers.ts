import { isImmutable } from 'immutable';
import moment from 'moment';

import type { RootState } from '@/app/core/store/rootReducer';

import type { EventProps, Leg } from './types';

type Keyed = { get(key: unknown): unknown };

/** Reads a path through immutable collections and plain records alike. */
export function read(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const key of path) {
    if (current === null || current === undefined) return undefined;
    if (isImmutable(current)) current = (current as unknown as Keyed).get(key);
    else if (typeof current === 'object') current = (current as Record<string | number, unknown>)[key];
    else return undefined;
  }
  return current;
}

export function toPlain<T = unknown>(value: unknown): T {
  return (isImmutable(value) ? value.toJS() : value) as T;
}

export function sizeOf(value: unknown): number | undefined {
  if (isImmutable(value)) return (value as unknown as { size: number }).size;
  if (Array.isArray(value)) return value.length;
  return undefined;
}

/** Sets a property that has a value; an absent one is not sent. */
export function put(props: EventProps, name: string, value: unknown): void {
  if (value !== undefined) props[name] = value;
}

/** Adds the two properties of one place: the label and the label with " Terminal". */
export function putPlace(props: EventProps, label: string, place: unknown): void {
  if (place === null || place === undefined) return;
  if (read(place, 'type') === 'city') {
    put(props, label, read(place, 'name'));
    put(props, `${label} Terminal`, 'Todas las terminales');
  } else {
    put(props, label, read(place, 'cityName'));
    put(props, `${label} Terminal`, read(place, 'name'));
  }
}

export function formatPlace(label: string, place: unknown): EventProps {
  const props: EventProps = {};
  putPlace(props, label, place);
  return props;
}

function joinMixed(provider: unknown, field: string): string {
  const parts = read(provider, 'mixedProviders');
  if (parts === null || parts === undefined) return '';
  const count = sizeOf(parts);
  if (count === undefined) throw new TypeError('mixedProviders is not a list');
  const names: unknown[] = [];
  for (let i = 0; i < count; i += 1) names.push(read(parts, i, field) ?? '');
  return names.join(',');
}

export function extractMixedLines(provider: unknown): string {
  return joinMixed(provider, 'name');
}

export function extractMixedTransporters(provider: unknown): string {
  return joinMixed(provider, 'groupName');
}

export function extractMixedTransportTypes(provider: unknown): string {
  return joinMixed(provider, 'transportType');
}

/** Adds the three Multicarrier properties, for a mixed provider only. */
export function putMulticarrier(props: EventProps, provider: unknown, prefix = ''): void {
  if (read(provider, 'transportType') !== 'mixed') return;
  props[`${prefix}Multicarrier Lines`] = extractMixedLines(provider);
  props[`${prefix}Multicarrier Transporters`] = extractMixedTransporters(provider);
  props[`${prefix}Multicarrier Transport Types`] = extractMixedTransportTypes(provider);
}

const SECTIONS: Record<string, string> = { providers: 'Providers', departs: 'Departures', returns: 'Returns' };

/** The "List" text of a results section. */
export function actionToSection(section: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SECTIONS, section) ? SECTIONS[section] : undefined;
}

// "arrival" and "qtyTrips" are reported as "departureDesc" on purpose: the dashboards know no other texts.
const SORT_BY: Record<string, string> = {
  price: 'priceAsc',
  duration: 'durationAsc',
  departure: 'departureAsc',
  arrival: 'departureDesc',
  qtyTrips: 'departureDesc',
};

/** The "By" text of a sort value; none for "none" or an unknown value. */
export function sort(value: unknown): string | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SORT_BY, value) ? SORT_BY[value] : undefined;
}

/** Origin city of every leg, then the last leg's destination city. */
export function formatStopCities(legs: unknown): string | undefined {
  if (legs === null || legs === undefined) return undefined;
  const list = toPlain<unknown[]>(legs);
  if (!Array.isArray(list)) return undefined;
  if (list.length === 0) return '';
  const cities = list.map((leg) => read(leg, 'origin', 'cityName') ?? '');
  cities.push(read(list[list.length - 1], 'destination', 'cityName') ?? '');
  return cities.join(',');
}

// Dates are read with the platform's Date: parsing with moment costs more than a dispatch.
const ISO_DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d/;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A date value or a back-end date-time text as a Date; undefined when absent or unreadable. */
function toDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (moment.isMoment(value)) date = value.toDate();
  else if (typeof value === 'string' && ISO_DATE_TIME.test(value)) date = new Date(value);
  else if (typeof value === 'string') date = moment(value, moment.ISO_8601).toDate();
  else if (typeof value === 'number') date = new Date(value);
  else return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date-time text of the back end in the phone's local time, "YYYY-MM-DDTHH:mm:ss". */
export function formatLocalDateTime(value: unknown): string | undefined {
  const date = toDate(value);
  if (date === undefined) return undefined;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export type CalendarDay = { year: number; month: number; day: number };

/** The calendar day of a stored date value, as that value shows it. */
export function calendarDay(value: unknown): CalendarDay | undefined {
  if (moment.isMoment(value)) {
    return value.isValid() ? { year: value.year(), month: value.month(), day: value.date() } : undefined;
  }
  const date = toDate(value);
  return date && { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

export function today(): CalendarDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

/** Whole calendar days from one day to another; negative when the second is earlier. */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return Math.round((Date.UTC(to.year, to.month, to.day) - Date.UTC(from.year, from.month, from.day)) / 86_400_000);
}

export function formatDay(day: CalendarDay | undefined): string | undefined {
  return day && `${day.year}-${pad(day.month + 1)}-${pad(day.day)}`;
}

/** A place found by either place search; the destination side wins on a shared id. */
export function placeById(state: RootState, id: unknown): unknown {
  if (id === null || id === undefined) return undefined;
  const key = String(id);
  return (
    state.places.getIn(['destination', 'places', 'byId', key]) ?? state.places.getIn(['origin', 'places', 'byId', key])
  );
}

const PROVIDER_KINDS_FOUND = ['flight', 'bus', 'mixed'] as const;

/** A provider of a leg by id, among flight, then bus, then mixed. */
export function findProvider(state: RootState, leg: Leg, id: unknown): unknown {
  if (id === null || id === undefined || id === '') return undefined;
  const key = String(id);
  for (const kind of PROVIDER_KINDS_FOUND) {
    const provider = state.providers.getIn([leg, kind, 'byId', key]);
    if (provider !== undefined) return provider;
  }
  return undefined;
}

export function route(origin: unknown, destination: unknown, field: string): string | undefined {
  if (origin === null || origin === undefined || destination === null || destination === undefined) return undefined;
  return `${read(origin, field) ?? ''} - ${read(destination, field) ?? ''}`;
}

export function passengerCount(passengers: unknown): number {
  return Number(read(passengers, 'adult') ?? 0) + Number(read(passengers, 'child') ?? 0) + Number(read(passengers, 'infant') ?? 0);
}
