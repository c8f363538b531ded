import type { Collection, TransportType } from '@/app/core/store/actions';

import { groupResults } from './providers';
import { ownRecord, putEntry, withAnswerCache } from './readAnswer';
import { collectTrips } from './trips';
import type { Provider, ProviderMap, RawMap, RawRecord, TripRecord } from './types';
import { isUsableResult } from './usable';

/** The answer list that each result type's poll answer carries. */
export const RESULT_LIST: Record<TransportType, 'trips' | 'flights' | 'itineraries'> = {
  bus: 'trips',
  flight: 'flights',
  mixed: 'itineraries',
};

function mapOf(value: unknown): RawMap | undefined {
  return typeof value === 'object' && value !== null ? (value as RawMap) : undefined;
}

/** The places a type's trips are resolved against; for combinations an airport wins over a terminal of the same id. */
export function placesOf(type: TransportType, answer: RawRecord): RawMap {
  if (type === 'bus') return mapOf(answer.terminals) ?? {};
  if (type === 'flight') return mapOf(answer.airports) ?? {};
  return { ...mapOf(answer.terminals), ...mapOf(answer.airports) };
}

export function toCollection(providers: ProviderMap): Collection<Provider> {
  const byId: Record<string, Provider> = {};
  providers.forEach((provider, id) => putEntry(byId, id, provider));
  return { byId, allIds: [...providers.keys()] };
}

export interface GroupedAnswer {
  providers: Collection<Provider>;
  trips: Collection<TripRecord>;
}

/**
 * One poll answer grouped into providers and trip records, each item read
 * once. Results that cannot be shown are left out of both. Nothing when the
 * answer has no list of its type.
 */
export function groupAnswer(type: TransportType, answer: RawRecord): GroupedAnswer | undefined {
  const list = answer[RESULT_LIST[type]];
  if (!Array.isArray(list)) return undefined;
  return withAnswerCache(() => {
    const places = placesOf(type, answer);
    const maps = { lines: mapOf(answer.lines), carriers: mapOf(answer.carriers), places };
    const items = list
      .filter((raw) => typeof raw === 'object' && raw !== null)
      .map((raw) => ownRecord<TripRecord>(raw))
      .filter((item) => isUsableResult(type, item, maps));
    const providers = toCollection(groupResults(type, items, maps.lines, maps.carriers));
    return { providers, trips: collectTrips(items, places) };
  });
}
