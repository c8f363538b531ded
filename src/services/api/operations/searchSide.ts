/*
 * Covers what surrounds a purchase: session data, place lists, searches, trip details, redirects
 * and quotes. A search or a trip request with bus details first waits for its answer and then
 * starts polls from it, which report to the caller's callbacks. Search polls are kept in
 * runningSearches under the search id as a string, and the two stop methods find them there.
 * Failures reject as converted records except in search.create.
 */
import { apiRequest } from '../apiRequest';
import { path, withQueryText, type PathValue, type QueryParams } from '../paths';
import { runningSearches, startPoll, startPolls, type SearchAnswer, type SearchCallbacks, type TripCallbacks } from '../pollStarters';
import { asRecord } from './wrap';

export const session = {
  get: <T = unknown>() => asRecord(() => apiRequest.get<T>('session', { apiVersion: 'v1' })),
  agency: <T = unknown>() => asRecord(() => apiRequest.get<T>('get_agency')),
};

export type CountriesQuery = { prefetch?: boolean; q?: string };

export const collections = {
  getCountries: <T = unknown>({ prefetch = true, q = '' }: CountriesQuery = {}) =>
    asRecord(() => apiRequest.get<T>('countries', { queryParams: { prefetch, q } })),
  // With no search text, null or empty, the prefetch list is asked for and `from` is ignored.
  getPlaces: <T = unknown>(q?: string | null, from?: string | null) =>
    asRecord(() =>
      apiRequest.get<T>('places', { queryParams: q ? { q, from } : { prefetch: true } }),
    ),
};

export type SearchBody = {
  origin: string;
  destination: string;
  passengers: string[];
  date: string;
  [key: string]: unknown;
};

export const search = {
  // Sent as built; its failure passes on unchanged.
  async create<T extends SearchAnswer = SearchAnswer>(body: SearchBody, callbacks: SearchCallbacks = {}): Promise<T> {
    const answer = await apiRequest.post<T>('search', body);
    // The polls are running by the time the caller gets the answer back, so callbacks may already
    // have been called.
    return startPolls(answer, callbacks);
  },
  get<T extends SearchAnswer = SearchAnswer>(id: PathValue, callbacks: SearchCallbacks = {}): Promise<T> {
    return asRecord(async () => startPolls(await apiRequest.get<T>(path`search/${id}/info`), callbacks));
  },
  stopSearch(id?: PathValue | null): boolean {
    if (id === undefined || id === null) return false;
    // Keys are strings, so 5 and '5' find the same search.
    const polls = runningSearches.get(String(id));
    if (!polls) return false;
    // An abort does not cancel a try already scheduled: it still runs, and its report normally
    // reads "aborted". Removing the entry makes a second stop for this id return false.
    polls.forEach((poll) => poll.abort());
    runningSearches.delete(String(id));
    return true;
  },
  // Unlike stopSearch, this returns true even when no search was running.
  stopAllSearches(): boolean {
    runningSearches.forEach((polls) => polls.forEach((poll) => poll.abort()));
    runningSearches.clear();
    return true;
  },
  validateExternalCoupon: <T = unknown>(code: PathValue, params: Record<string, unknown> = {}) =>
    asRecord(() => {
      const form = new URLSearchParams();
      Object.entries(params).forEach(([key, value]) => {
        // Only null and undefined are skipped, so an empty string is still sent: { a: '', b: null
        // } becomes a=.
        if (value !== undefined && value !== null) form.append(key, String(value));
      });
      const text = form.toString();
      const couponPath = path`search/discounts/validate_external_coupon/${code}`;
      // The query is added to the text alone, so the host still follows from the path's own words.
      return apiRequest.get<T>(withQueryText(couponPath, text ? `?${text}` : ''));
    }),
};

export type PassengerCounts = Partial<Record<'adult' | 'child' | 'infant', number>> & Record<string, unknown>;

/**
 * Zero and blank counts are dropped: { adult: 2, child: 0 } gives adult=2. Keys beyond the three
 * named ones are encoded too.
 */
export function encodePassengers(passengers: PassengerCounts = {}): string {
  return Object.keys(passengers)
    .filter((key) => {
      const count = passengers[key];
      return count !== 0 && count !== null && count !== undefined && count !== '';
    })
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(passengers[key]))}`)
    .join('&');
}

export const trip = {
  get: <T = unknown>(id: PathValue, passengers: PassengerCounts = {}) =>
    asRecord(() => apiRequest.get<T>(withQueryText(path`trips/${id}`, `?${encodePassengers(passengers)}`))),
  getWithBus: <T = unknown>(id: PathValue, body: Record<string, unknown> = {}, callbacks: TripCallbacks = {}) =>
    asRecord(async () => {
      // The body is spread last, so a caller can override with_pricing.
      const answer = await apiRequest.post<T>(path`trips/${id}/details_requests`, { with_pricing: true, ...body });
      return startPoll(id, answer, callbacks);
    }),
};

export const redirect = {
  get: <T = unknown>(query: QueryParams = {}) =>
    asRecord(() => apiRequest.get<T>('redirect', { apiVersion: 'v2', queryParams: query })),
};

export type QuotesQuery = { origin?: string; destination?: string; start?: string; finish?: string } & QueryParams;

export const quotes = {
  get: <T = unknown>(query: QuotesQuery) => asRecord(() => apiRequest.get<T>('quotes', { queryParams: query })),
};
