import type { Map as ImmutableMap } from 'immutable';

import type { ProviderFilter, ProviderSort, TransportType, Way } from '@/app/core/store/actions';
import type { ImmutableRecord } from '@/app/core/store/immutable';

/** One line of the results list: a plain copy of the line record plus the price its card shows. */
export type ProviderEntry = {
  id: string;
  name?: string;
  transportType: TransportType;
  lowestPrice: number;
  lowerPrice: number;
  duration?: number;
  tripCount?: number;
  featured?: boolean;
  isAlly?: boolean;
  hasDiscount?: boolean;
  isCopyrightProtected?: boolean;
  logoUrl?: string | null;
  averageRatings?: number;
  walletAmount?: number;
  returnsLowestPrice?: number | null;
  departuresDescription?: string[];
  mixedProviders?: Record<string, unknown>[];
  lineServices?: unknown;
  lastRatings?: unknown;
  termsAndConditions?: unknown;
  [field: string]: unknown;
};

export type ProviderGroups = Partial<Record<TransportType, ImmutableMap<string, ImmutableRecord> | undefined>>;
export type LowestPrices = Record<TransportType, number | null | undefined>;

export type BuildInputs = {
  way: Way;
  isRoundTrip: boolean;
  filter: ProviderFilter;
  sort: ProviderSort;
  groups: ProviderGroups;
  lowest: LowestPrices;
};

const TYPES: TransportType[] = ['bus', 'flight', 'mixed'];

const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The price a card shows: on a round trip's departures, the line's price plus the return part. */
export function calcLowestPrice(
  record: Pick<ProviderEntry, 'lowestPrice' | 'returnsLowestPrice' | 'transportType'>,
  way: Way,
  isRoundTrip: boolean,
  lowest: LowestPrices,
): number {
  const own = num(record.lowestPrice);
  if (way !== 'departs' || !isRoundTrip) return own;
  if (isSet(record.returnsLowestPrice)) return own + record.returnsLowestPrice;
  const ofType = lowest[record.transportType];
  return isSet(ofType) ? own + ofType : own;
}

type Compare = (a: ProviderEntry, b: ProviderEntry) => number;

export const sortByPrice: Compare = (a, b) => num(a.lowestPrice) - num(b.lowestPrice);
export const sortByDuration: Compare = (a, b) => num(a.duration) - num(b.duration);
export const sortByQtyTrips: Compare = (a, b) => num(b.tripCount) - num(a.tripCount);

const byShownPrice: Compare = (a, b) => a.lowerPrice - b.lowerPrice;

/** Combinations close the list; featured lines open it, then allies, then the rest, each by shown price. */
export const sortByFeatured: Compare = (a, b) => {
  const aMixed = a.transportType === 'mixed';
  const bMixed = b.transportType === 'mixed';
  if (aMixed && bMixed) return byShownPrice(a, b);
  if (aMixed !== bMixed) return aMixed ? 1 : -1;
  if (Boolean(a.featured) && Boolean(b.featured)) return byShownPrice(a, b);
  if (Boolean(a.featured) !== Boolean(b.featured)) return a.featured ? -1 : 1;
  if (Boolean(a.isAlly) && Boolean(b.isAlly)) return byShownPrice(a, b);
  if (Boolean(a.isAlly) !== Boolean(b.isAlly)) return a.isAlly ? -1 : 1;
  return byShownPrice(a, b);
};

const COMPARE: Record<string, Compare> = { price: sortByPrice, duration: sortByDuration, qtyTrips: sortByQtyTrips };

// The same record and price give the same entry, so memoised cards keep their props across rebuilds.
const entries = new WeakMap<object, { lowerPrice: number; entry: ProviderEntry }>();

function entryOf(record: ImmutableRecord, lowerPrice: (plain: ProviderEntry) => number): ProviderEntry {
  const cached = entries.get(record);
  const plain = cached?.entry ?? (record.toJS() as ProviderEntry);
  const price = lowerPrice(plain);
  if (cached && cached.lowerPrice === price) return cached.entry;
  const entry = cached ? { ...plain, lowerPrice: price } : Object.assign(plain, { lowerPrice: price });
  entries.set(record, { lowerPrice: price, entry });
  return entry;
}

/** The shown list of one way: filtered by transport type, priced, and sorted (ties keep the answer's order). */
export function buildProviders({ way, isRoundTrip, filter, sort, groups, lowest }: BuildInputs): ProviderEntry[] {
  const types = filter === 'all' ? TYPES : TYPES.includes(filter) ? [filter] : [];
  const merged = new Map<string, ImmutableRecord>();
  for (const type of types) {
    groups[type]?.forEach((record, key) => {
      merged.set(key, record);
    });
  }
  const list: ProviderEntry[] = [];
  for (const record of merged.values()) {
    const id = record.get('id');
    // A return price of a line without departures leaves a record with no id.
    if (typeof id !== 'string' || id === '') continue;
    list.push(entryOf(record, (plain) => calcLowestPrice(plain, way, isRoundTrip, lowest)));
  }
  return list.sort(COMPARE[sort] ?? sortByFeatured);
}

/** Whether a line offers the details sheet: a bus line with services, reviews or terms. */
export function hasDetails(entry: ProviderEntry): boolean {
  if (entry.transportType !== 'bus') return false;
  return present(entry.lineServices) || present(entry.lastRatings) || hasTerms(entry);
}

export const present = (value: unknown) => value !== undefined && value !== null;
export const hasTerms = (entry: ProviderEntry) => typeof entry.termsAndConditions === 'string' && entry.termsAndConditions !== '';

export type ProgressFlags = {
  isCreating: boolean;
  isFetchingBuses: boolean;
  isFetchingFlights: boolean;
  isFetchingMixed: boolean;
};

/**
 * The loading bar's value from the way's flags as they are now: 0 while the search is created,
 * then 25 and 25 more for each finished kind of results; 100 when nothing runs.
 */
export function progressOf(flags: ProgressFlags): number {
  if (flags.isCreating) return 0;
  const finished = [flags.isFetchingBuses, flags.isFetchingFlights, flags.isFetchingMixed].filter((f) => !f).length;
  return 25 + 25 * finished;
}

/** A way from a route (a web address may carry anything). */
export function narrowWay(value: unknown): Way {
  return value === 'returns' ? 'returns' : 'departs';
}
