import type { Collection } from '@/app/core/store/actions';

import { hasTripId } from './providers';
import { ownRecord, putEntry, readEntry, withAnswerCache } from './readAnswer';
import type { FlightLeg, Itinerary, RawMap, RawRecord, Result, TripRecord } from './types';

function addPlaces<T extends { originId?: unknown; destinationId?: unknown; origin?: RawRecord; destination?: RawRecord }>(
  record: T,
  places: RawMap,
): T {
  const origin = readEntry<RawRecord>(places, record.originId);
  const destination = readEntry<RawRecord>(places, record.destinationId);
  if (origin) record.origin = origin;
  if (destination) record.destination = destination;
  return record;
}

/** Completes a converted result of the grouping's own into its trip record, in place. */
export function completeTrip(record: TripRecord, places: RawMap): TripRecord {
  addPlaces(record, places);
  const fragments = (record as Itinerary).fragments;
  if (Array.isArray(fragments)) {
    const connection = readEntry<RawRecord>(places, fragments[0]?.destinationId);
    if (connection) record.connection = connection;
    record.transportType = 'mixed';
  } else if (record.transportType === 'flight' && Array.isArray(record.legs)) {
    record.legs = (record.legs as FlightLeg[]).map((leg) => addPlaces<FlightLeg>({ ...leg }, places));
  }
  return record;
}

function collect(records: readonly TripRecord[]): Collection<TripRecord> {
  const allIds: string[] = [];
  const byId: Record<string, TripRecord> = {};
  for (const record of records) {
    const id = String(record.id);
    allIds.push(id);
    putEntry(byId, id, record);
  }
  return { allIds, byId };
}

/** The trip records of one answer list (the answer's own items), by trip id. */
export function buildTrips(list: readonly unknown[], places: RawMap): Collection<TripRecord> {
  return withAnswerCache(() => {
    const records: TripRecord[] = [];
    for (const raw of list) {
      if (typeof raw !== 'object' || raw === null) continue;
      const record = ownRecord<TripRecord>(raw);
      if (!hasTripId(record)) continue;
      // The grouping wrote it into the answer's item.
      const providerId = (raw as Result).providerId;
      if (providerId !== undefined) record.providerId = providerId;
      records.push(completeTrip(record, places));
    }
    return collect(records);
  });
}

/** The trip records of converted results of the grouping's own, completed in place. */
export function collectTrips(records: readonly TripRecord[], places: RawMap): Collection<TripRecord> {
  return withAnswerCache(() => collect(records.map((record) => completeTrip(record, places))));
}
