/*
 * Turns lists into collections made of an ordered id list and a lookup by key. Places are kept
 * under their own slug while each record's id is the city slug, so a city and its terminals stay
 * separate entries with one shared id.
 */
import type { Collection, PlaceRecord } from '@/app/core/store/actions';

/** A places answer item after its keys were turned to camelCase. */
export interface PlaceItem {
  slug: string;
  citySlug: string;
  display: string;
  cityName: string;
  resultType: string;
  state?: string;
  country?: string;
  lat?: string | number;
  long?: string | number;
  [field: string]: unknown;
}

export function normalize<T, R = T>(
  list: readonly T[],
  keyOf: (item: T) => string,
  mapItem?: (item: T, position: number) => R,
): Collection<R> {
  const allIds: string[] = [];
  const byId: Record<string, R> = {};
  list.forEach((item, position) => {
    const key = keyOf(item);
    // Repeats are not filtered: the keys a, b, a give three ids but two entries, and both a's lead
    // to the last item.
    allIds.push(key);
    // defineProperty: a key such as "__proto__" stays an ordinary entry.
    Object.defineProperty(byId, key, {
      value: mapItem ? mapItem(item, position) : (item as unknown as R),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  });
  return { allIds, byId };
}

/**
 * Missing coordinates become '', while a coordinate of 0 is kept, because ?? replaces only null
 * and undefined.
 */
export function parsePlace(item: PlaceItem, position: number): PlaceRecord {
  return {
    id: item.citySlug,
    name: item.display,
    cityName: item.cityName,
    type: item.resultType,
    state: item.state,
    country: item.country,
    location: { lat: item.lat ?? '', long: item.long ?? '' },
    sort: position,
  };
}

export function normalizePlaces(items: readonly PlaceItem[]): Collection<PlaceRecord> {
  return normalize(items, (item) => item.slug, parsePlace);
}
