/*
 * Reads lines and trips from the immutable store and hands them out as plain objects with a stable
 * identity. The conversions go through plainOf, so the same record gives the same object and
 * results can be compared by reference. makeSelectSchedules joins a line's trip ids with the
 * stored trips, applies the filters of that way and, for returns, the chosen departure. The plain
 * copies are shared between readers, so they must not be changed.
 */
import type { RootState } from '@/app/core/store';
import type { ImmutableRecord } from '@/app/core/store/immutable';
import type { TransportType, Way } from '@/app/core/store/actions';

import { filterTrips, narrowReturns } from './filterTrips';
import type { Line, Trip } from './types';

type Convertible = { toJS: () => unknown };

// Plain copies are made once per stored record: an unrelated action keeps every copy.
const plainCache = new WeakMap<object, unknown>();

/**
 * The cache key is the record object itself: an immutable update makes a new record, which gets a
 * new copy. The weak map lets copies of dropped records be collected.
 */
export function plainOf<P>(record: Convertible | undefined | null): P | undefined {
  if (record === undefined || record === null) return undefined;
  let plain = plainCache.get(record);
  if (plain === undefined) {
    plain = record.toJS();
    plainCache.set(record, plain);
  }
  return plain as P;
}

/**
 * Search order when no type is given: an id found under both 'bus' and 'flight' resolves to the
 * bus line.
 */
const TYPES: TransportType[] = ['bus', 'flight', 'mixed'];
/**
 * One shared object stands in for a missing line, so lineOf keeps returning the same reference.
 */
const emptyLine: Line = Object.freeze({ id: '', trips: [] }) as Line;

export function lineRecord(state: RootState, way: Way, id: string, type?: string): ImmutableRecord | undefined {
  const leg = state.providers.get(way);
  const types = type ? [type as TransportType] : TYPES;
  for (const transport of types) {
    const record = leg.getIn([transport, 'byId', id]) as ImmutableRecord | undefined;
    if (record) return record;
  }
  return undefined;
}

export const lineOf = (record: ImmutableRecord | undefined): Line => plainOf<Line>(record) ?? emptyLine;

function tripsById(state: RootState) {
  return state.schedules.getIn(['trips', 'byId']) as { get: (id: string) => ImmutableRecord | undefined } | undefined;
}

export function tripOf(state: RootState, id: string): Trip | undefined {
  if (!id) return undefined;
  return plainOf<Trip>(tripsById(state)?.get(id));
}

/**
 * What a list is built from, compared by reference; `leg` carries the sort and filters of one way.
 */
type ListInputs = {
  ids: unknown;
  byId: unknown;
  leg: unknown;
  way: Way;
  departure: Trip | undefined;
};

/** One list per screen, rebuilt only when its line, trips, filters or chosen departure change. */
export function makeSelectSchedules() {
  // Only the last call is remembered. Two screens sharing a selector for different ways would push
  // out each other's list on every read.
  let last: ListInputs | null = null;
  let result: Trip[] = [];
  return (state: RootState, way: Way, line: ImmutableRecord | undefined, departure: Trip | undefined): Trip[] => {
    // The departure is left out for the departures list, so choosing another one does not rebuild
    // that list.
    const inputs: ListInputs = {
      ids: line?.get('trips'),
      byId: tripsById(state),
      leg: state.schedules.get(way),
      way,
      departure: way === 'returns' ? departure : undefined,
    };
    if (
      last &&
      last.ids === inputs.ids &&
      last.byId === inputs.byId &&
      last.leg === inputs.leg &&
      last.way === inputs.way &&
      last.departure === inputs.departure
    ) {
      return result;
    }
    last = inputs;
    // Line ids may be numbers while trips are looked up by text, so 12 becomes '12'. A missing
    // line yields no ids and an empty list.
    const ids = (plainOf<(string | number)[]>(inputs.ids as Convertible) ?? []).map(String);
    // Ids without a stored trip are dropped; the rest keep the line's order.
    const trips = ids.map((id) => plainOf<Trip>(tripsById(state)?.get(id))).filter((trip): trip is Trip => trip !== undefined);
    const leg = state.schedules.get(way);
    const filtered = filterTrips(trips, {
      sortBy: leg.get('sort'),
      scheduleFilter: leg.get('scheduleFilter'),
      departingFrom: leg.get('departingFromFilter'),
      arrivingTo: leg.get('arrivingToFilter'),
    });
    result = way === 'returns' ? narrowReturns(filtered, departure) : filtered;
    return result;
  };
}
