/** @jest-environment node */
import moment from 'moment';

import { createAndConfigureStore } from '@/app/appStore';
import { setDepartureDate, setDestination, setOrigin, setPassengers, setReturnDate, setRoundTrip } from '@/search/actions';
import { apiClient } from '@/services/api';
import { config, resetConfig } from '@/services/api/config';

import { fixDate, releaseDate } from '../../../jest/fixedDate';
import { nodeFetch } from '../../../jest/nodeFetch';
import type { Sandbox } from '../../../sandbox/server';

import { createSearches } from './index';

// Events would go to an analytics host this test does not start.
jest.mock('@/services/analytics/client', () => ({
  mpTrackEvent: jest.fn(async () => undefined),
  mpGetDistinctId: jest.fn(async () => 'test-distinct-id'),
}));

let sandbox: Sandbox;

const platformFetch = globalThis.fetch;

// One day for the app and the in-process sandbox alike (only Date is faked): the
// route's lines and trips vary by day, and some days it has no bus line of its own.
const NOW = '2030-03-04T16:00:00Z';

beforeAll(async () => {
  fixDate(NOW);
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  // Loaded once the date is fixed, as the sandbox reads the clock from the start.
  const { startTestSandbox } = require('../../../jest/testSandbox') as typeof import('../../../jest/testSandbox');
  sandbox = await startTestSandbox();
  apiClient.setConfig({
    searchUrl: `${sandbox.url('search')}/api`,
    purchaseUrl: `${sandbox.url('purchase')}/api`,
    apiKey: '0123456789abcdef0123456789abcdef',
  });
});

afterAll(async () => {
  apiClient.search.stopAllSearches();
  resetConfig();
  globalThis.fetch = platformFetch;
  await sandbox?.close();
  releaseDate();
});

const place = (id: string, cityName: string) => ({ id, name: cityName, cityName, type: 'city', location: { lat: 0, long: 0 } });

async function until(check: () => boolean, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a round trip runs from the search state to grouped providers and trips in the store', async () => {
  expect(config.searchUrl).toBe(`${sandbox.url('search')}/api`);
  expect(new Date().getUTCFullYear()).toBe(2030);
  const store = createAndConfigureStore();
  store.dispatch(setOrigin(place('pachuca', 'Pachuca')));
  store.dispatch(setDestination(place('cancun', 'Cancún')));
  store.dispatch(setPassengers({ adult: 1, child: 1, infant: 0 }));
  store.dispatch(setDepartureDate(moment().add(20, 'days').startOf('day')));
  store.dispatch(setReturnDate(moment().add(23, 'days').startOf('day')));
  store.dispatch(setRoundTrip(true));

  await store.dispatch(createSearches());
  const flags = (way: string) => store.getState().search.get(way as 'departs').toJS();
  // The first answers are in; the polls go on until every type has finished.
  await until(
    () => ['departs', 'returns'].every((way) => Object.values(flags(way)).every((flag) => flag === false)),
    20000,
  );
  expect(store.getState().alert.get('title')).toBe('');

  const providers = store.getState().providers.toJS() as Record<string, any>;
  const trips = (store.getState().schedules.toJS() as Record<string, any>).trips.byId as Record<string, any>;
  for (const way of ['departs', 'returns']) {
    const bus = Object.values(providers[way].bus.byId) as any[];
    const mixed = Object.values(providers[way].mixed.byId) as any[];
    expect(bus.filter((p) => p.id !== undefined).length).toBeGreaterThan(0);
    expect(mixed.filter((p) => p.id !== undefined).length).toBeGreaterThan(0);
    // The flight type is not covered between these cities.
    expect(Object.keys(providers[way].flight.byId)).toEqual([]);
    for (const provider of [...bus, ...mixed].filter((p) => p.id !== undefined)) {
      expect(typeof provider.id).toBe('string');
      expect(provider.tripCount).toBe(provider.trips.length);
      expect(Number.isInteger(provider.lowestPrice)).toBe(true);
      expect(typeof provider.featured).toBe('boolean');
      for (const tripId of provider.trips) {
        expect(trips[tripId]).toMatchObject({ providerId: provider.id, origin: expect.any(Object), destination: expect.any(Object) });
      }
    }
    // A return-only provider leaves an entry with its return price and no id on the
    // outbound way; whether one does depends on the day's trips.
    for (const provider of mixed.filter((p) => p.id !== undefined)) {
      expect(provider.id).toMatch(/^mix-/);
      expect(provider.mixedProviders.length).toBeGreaterThan(0);
    }
  }
  const outboundWithReturn = (Object.values(providers.departs.bus.byId) as any[]).filter(
    (p) => p.id !== undefined && p.returnsLowestPrice !== undefined,
  );
  expect(outboundWithReturn.length).toBeGreaterThan(0);
  expect(typeof providers.busLowestPrice).toBe('number');
  expect(typeof providers.mixedLowestPrice).toBe('number');
  const mixedTrip = Object.values(trips).find((trip) => trip.transportType === 'mixed');
  expect(mixedTrip?.connection).toEqual(expect.objectContaining({ id: expect.any(String) }));
}, 30000);
