/*
 * Checks the exact event name and properties that each tracker sends, one table row per case.
 */
import { mpTrackEvent } from '@/services/analytics/client';
import { getLastSearchData } from '@/services/analytics/middleware';

import { trackOnPressFilterEvent, trackOnPressSortEvent, trackPriceAlert } from '.';

jest.mock('@/services/analytics/client', () => ({ mpTrackEvent: jest.fn(async () => undefined) }));
// The real events module stands in for the rest of the middleware, so list names are mapped by
// real code and only the search data is faked.
jest.mock('@/services/analytics/middleware', () => ({
  ...jest.requireActual('@/services/analytics/events'),
  getLastSearchData: jest.fn(),
}));

/**
 * The old Action and List prove that both are replaced, or that List is removed when the list is
 * unknown.
 */
const search = { Origin: 'Ciudad de México', Destination: 'Guadalajara', Action: 'old', List: 'old' };

it.each<[string, (list: string) => void, string, Record<string, unknown>]>([
  ['sort on providers', trackOnPressSortEvent, 'providers', { Action: 'Sort', List: 'Providers' }],
  ['filter on departures', trackOnPressFilterEvent, 'departs', { Action: 'Filter', List: 'Departures' }],
  ['price alert on returns', trackPriceAlert, 'returns', { Action: 'Price Alert', List: 'Returns' }],
  ['an unknown list leaves List unset', trackPriceAlert, 'elsewhere', { Action: 'Price Alert' }],
])('%s', (_name, track, list, expected) => {
  jest.mocked(getLastSearchData).mockReturnValue({ ...search });
  // Without this, a call from an earlier row could satisfy the check.
  jest.mocked(mpTrackEvent).mockClear();
  track(list);
  expect(mpTrackEvent).toHaveBeenCalledWith('Results Actions', { Origin: 'Ciudad de México', Destination: 'Guadalajara', ...expected });
});
