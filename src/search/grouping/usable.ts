import type { TransportType } from '@/app/core/store/actions';

import { busLineOf, flightGroupOf, fragmentsAreKnown, hasTripId } from './providers';
import { entryOf, readRecord, withAnswerCache } from './readAnswer';
import { tripPrice } from './tripFacts';
import type { BusTrip, Flight, Itinerary, RawMap, Result, ResultBase } from './types';

export interface AnswerMaps {
  lines?: RawMap;
  carriers?: RawMap;
  /** terminals for buses, airports for flights, both for combinations */
  places?: RawMap;
}

function knows(places: RawMap | undefined, id: unknown): boolean {
  const entry = entryOf(places, id);
  return typeof entry === 'object' && entry !== null;
}

function baseIsUsable(item: ResultBase, places: RawMap | undefined): boolean {
  return hasTripId(item) && !Number.isNaN(tripPrice(item)) && knows(places, item.originId) && knows(places, item.destinationId);
}

/**
 * Whether a converted result can be shown: a trip whose line, airline,
 * terminal or airport the answer lacks, a flight without legs or an unpriced
 * trip is left out of both the providers and the stored trips.
 */
export function isUsableResult(type: TransportType, item: Result | null | undefined, maps: AnswerMaps): boolean {
  if (typeof item !== 'object' || item === null) return false;
  const { lines = {}, carriers = {}, places } = maps;
  if (type === 'bus') return baseIsUsable(item, places) && busLineOf(item as BusTrip, lines) !== null;
  if (type === 'flight') {
    const flight = item as Flight;
    return (
      baseIsUsable(flight, places) &&
      flightGroupOf(flight, carriers) !== null &&
      (flight.legs ?? []).every((leg) => knows(places, leg?.originId) && knows(places, leg?.destinationId))
    );
  }
  const itinerary = item as Itinerary;
  return (
    baseIsUsable(itinerary, places) &&
    fragmentsAreKnown(itinerary, lines, carriers) &&
    knows(places, itinerary.fragments?.[0]?.destinationId)
  );
}

/** The answer's own items that can be shown, in answer order. */
export function usableResults(type: TransportType, list: unknown, maps: AnswerMaps): unknown[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return withAnswerCache(() => list.filter((raw) => isUsableResult(type, readRecord<Result>(raw), maps)));
}
