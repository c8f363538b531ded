import moment from 'moment';

export const OLDERS = 'Olders' as const;

export type StoredEntry = {
  isLoading: boolean;
  error?: unknown;
  token?: string;
  lastPaymentId?: string | number | null;
  state?: string;
  departs?: {
    departure?: string;
    origin?: { cityName?: string } | null;
    destination?: { cityName?: string } | null;
    oneWayPurchases?: { trip?: { transportType?: string } | null }[];
  } | null;
  returns?: unknown;
  [field: string]: unknown;
};

export type PurchaseElement = StoredEntry & { id: string };
export type ListElement = PurchaseElement | typeof OLDERS;

/** A departure's clock hour as a number, YYYYMMDDHH in the phone's time; comparing these compares hours. */
export function hourKey(date: moment.MomentInput): number {
  return Number(moment(date).format('YYYYMMDDHH'));
}

export function mapPurchasesToArray([token, entry]: [string, StoredEntry]): PurchaseElement {
  return { ...entry, id: token };
}

/** An element and its departure hour, worked out once. */
export type KeyedElement = { element: PurchaseElement; hour: number | null };

export function keyElement(element: PurchaseElement): KeyedElement {
  const departure = element.departs?.departure;
  return { element, hour: departure ? hourKey(departure) : null };
}

/**
 * The rows of My Tickets: later departures first (entries without a departure last). The short
 * list keeps the trips still to come and the entries not read yet; the long list keeps
 * everything with the "Olders" marker above the first past trip.
 */
export function buildPurchaseList(keyed: KeyedElement[], loadOldPurchases: boolean, nowHour: number): ListElement[] {
  const sorted = [...keyed].sort((a, b) => {
    if (a.hour !== null && b.hour !== null) return b.hour - a.hour;
    if (a.hour !== null) return -1;
    if (b.hour !== null) return 1;
    return 0;
  });
  if (!loadOldPurchases) {
    return sorted
      .filter(({ element, hour }) => (hour === null ? element.isLoading || Boolean(element.error) : hour > nowHour))
      .map(({ element }) => element);
  }
  const list: ListElement[] = sorted.map(({ element }) => element);
  const firstPast = sorted.findIndex(({ hour }) => hour !== null && hour < nowHour);
  if (firstPast >= 0) list.splice(firstPast, 0, OLDERS);
  return list;
}

export type StatusKey = 'shared:Completed' | 'shared:Pending' | 'mytrips:Expired';

/** Only a completed purchase reads as completed; an unpaid one is still pending. */
export function statusKeyOf(state: unknown): StatusKey {
  if (state === 'completed') return 'shared:Completed';
  if (state === 'expired') return 'mytrips:Expired';
  return 'shared:Pending';
}

type ImmutableEntry = { toJS: () => unknown };
type EntryMap = { forEach: (visit: (entry: ImmutableEntry, token: string) => unknown) => unknown };

// One plain element per stored entry, kept while the entry is unchanged, so an answer for one
// token makes one new element (its row alone redraws) and each departure hour is worked out once.
const cache = new WeakMap<object, Map<string, KeyedElement>>();

export function keyedElementsOf(purchases: EntryMap): KeyedElement[] {
  const keyed: KeyedElement[] = [];
  purchases.forEach((entry, token) => {
    let byToken = cache.get(entry);
    if (!byToken) {
      byToken = new Map();
      cache.set(entry, byToken);
    }
    let element = byToken.get(token);
    if (!element) {
      element = keyElement(mapPurchasesToArray([token, entry.toJS() as StoredEntry]));
      byToken.set(token, element);
    }
    keyed.push(element);
  });
  return keyed;
}
