/*
 * Drives the purchase thunks against a local sandbox over real HTTP, so that integration tests can
 * begin at a purchase that is ready to pay. Starting the sandbox replaces the global fetch and the
 * API client's configuration, which the whole process shares; the matching stop call has to follow
 * to put them back. In between, a purchase is carried through trip choice, creation, seat and
 * passengers, and handed over as a store with a few reading helpers. The remaining functions talk
 * to the sandbox directly, outside the app's own client.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { Action } from '@/app/core/store/actions';
import { recordingStore } from '@/search/orchestration/recordingStore.testutil';
import { setRoundTrip, setTrips } from '@/search/actions';
import { apiClient, camelCaseKeys } from '@/services/api';
import { resetConfig } from '@/services/api/config';
import { paymentSecurityBridge } from '@/services/security';

import { nodeFetch } from '../../../jest/nodeFetch';
import { startTestSandbox } from '../../../jest/testSandbox';
import type { Sandbox } from '../../../sandbox/server';
import { finishedSearch, rest } from '../../../sandbox/tests/helpers';

import { resetEngineState } from './engineState';
import { resetPaymentEngine } from './paymentThunks';
import { setDepartureSchedule, setSelectedSeats } from './purchaseActions';
import { completePurchaseInfo, createPurchase, fetchTripDetails } from './purchaseThunks';
import type { PassengerInput, Purchaser } from './types';

export const BUYER: Purchaser = {
  purchaserFirstName: 'Ana',
  purchaserLastName: 'García',
  purchaserNationalityId: '1',
  email: 'ana@tolvendara.test',
  phone: '5512345678',
  countryCode: '+52',
};
const ADULT: PassengerInput = { busCategory: 'general', firstName: 'Ana', lastName: 'García', category: 'adult' };

/**
 * Read when the module loads, before startFunnelSandbox replaces the global, so that
 * stopFunnelSandbox can put back the original.
 */
const platformFetch = globalThis.fetch;

// The sandbox's card key, so the sandbox can read what the app encrypts.
function sandboxCardKey(): string {
  const pem = fs.readFileSync(path.join(__dirname, '../../../sandbox/keys/adyen-test-private.pem'));
  // Node derives the public half from the private PEM. The JWK holds both numbers in base64url,
  // and the result is exponent, bar, modulus in hex: an exponent of 65537 is AQAB in the JWK and
  // becomes 010001.
  const jwk = crypto.createPublicKey(pem).export({ format: 'jwk' }) as { n: string; e: string };
  const hex = (text: string) => Buffer.from(text, 'base64url').toString('hex');
  return `${hex(jwk.e)}|${hex(jwk.n)}`;
}

export async function startFunnelSandbox(): Promise<Sandbox> {
  const sandbox = await startTestSandbox();
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  apiClient.setConfig({
    searchUrl: `${sandbox.url('search')}/api`,
    purchaseUrl: `${sandbox.url('purchase')}/api`,
    apiKey: '0123456789abcdef0123456789abcdef',
  });
  paymentSecurityBridge.initAdyen(sandboxCardKey(), 'test');
  return sandbox;
}

export async function stopFunnelSandbox(sandbox: Sandbox | undefined): Promise<void> {
  // The polls are dropped before the server closes, so they do not go on asking a closed port. The
  // sandbox may be undefined, as when startup failed, and the rest of the cleanup still runs.
  resetEngineState();
  resetPaymentEngine();
  resetConfig();
  globalThis.fetch = platformFetch;
  await sandbox?.close();
}

/** Polls a condition in real time (the thunks' own polls run on the real clock here). */
export async function until(check: () => boolean, what: string, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // A condition that already holds returns without any wait. The deadline is looked at only after
  // a failed check, so the error can come slightly later than timeoutMs.
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A request to a sandbox service with node's own client (test control, provider pages). */
export function send(
  sandbox: Sandbox,
  service: 'control' | 'payments',
  target: string,
  method = 'GET',
  body?: unknown,
): Promise<{ status: number; body: any; location?: string }> {
  // Only undefined means no body; null is sent as the JSON text null, with the content type
  // header.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // Node's http.request does not follow redirects, so a 303 and its location reach the caller,
    // which approveOnPage relies on. With agent set to false, each request gets an agent of its
    // own and shares no connection.
    const req = http.request(
      `${sandbox.url(service)}${target}`,
      { method, agent: false, headers: payload ? { 'Content-Type': 'application/json' } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined before decoding, so a multi-byte character split between two of
          // them survives. Text that is not JSON, an empty body included, is returned as it came.
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // a page
          }
          resolve({ status: res.statusCode ?? 0, body: parsed, location: res.headers.location });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** Presses the provider page's approve button, as the traveller does in the web view. */
export async function approveOnPage(sandbox: Sandbox, pageUrl: string): Promise<string> {
  // Only the path is kept, because send puts the payments service's address in front. A page at
  // /page/77 is read first and then approved with a POST to /page/77/approve; the returned
  // redirect address is not visited.
  const pagePath = new URL(pageUrl).pathname;
  const page = await send(sandbox, 'payments', pagePath);
  expect(page.status).toBe(200);
  const pressed = await send(sandbox, 'payments', `${pagePath}/approve`, 'POST');
  expect(pressed.status).toBe(303);
  return pressed.location ?? '';
}

export type TripPick = 'bus' | 'mixed';

/**
 * Keys are in snake case, as the search service sends them; purchaseReadyToPay converts the chosen
 * trip before it enters the store.
 */
type RawTrip = { id: string; is_buyable?: boolean; line_id?: string; pricing: { total: number } };

// A trip chosen by what the test needs (buyable; a seat map for a bus), never by the day.
async function pickTrip(sandbox: Sandbox, kind: TripPick): Promise<{ trip: RawTrip; seatChoice: boolean }> {
  const api = rest(sandbox);
  const route = kind === 'bus' ? ['guadalajara', 'ciudad-de-mexico'] : ['pachuca', 'cancun'];
  // Tries the 14 offsets from 10 to 23 in order, with a new search for each, and stops at the
  // first trip that fits. If none does, the error below names the route.
  for (let days = 10; days < 24; days++) {
    const search = await finishedSearch(api, route[0], route[1], days);
    if (kind === 'bus') {
      const bus = await search.poll('bus');
      // The line is looked up in the same answer's table. A trip whose line is missing there, or
      // does not allow seat selection, is passed over, since the caller goes on to choose a seat.
      const trip = (bus.trips as RawTrip[]).find(
        (t) => t.is_buyable && bus.lines[t.line_id as string]?.allows_seat_selection,
      );
      if (trip) return { trip, seatChoice: true };
    } else {
      const mixed = await search.poll('mix');
      // Unlike the bus case, a fragment without the is_buyable field is accepted; only an explicit
      // false rules the itinerary out.
      const trip = (mixed.itineraries as (RawTrip & { fragments: RawTrip[] })[]).find((t) =>
        t.fragments.every((fragment) => fragment.is_buyable !== false),
      );
      if (trip) return { trip, seatChoice: false };
    }
  }
  throw new Error(`no ${kind} trip from ${route[0]} to ${route[1]} in two weeks`);
}

/**
 * The helpers are functions so that each call reads the state of that moment; a value taken once
 * would go stale after the next dispatch.
 */
export type FunnelStore = ReturnType<typeof recordingStore> & {
  slice: () => ReturnType<ReturnType<typeof recordingStore>['getState']>['purchase'];
  alerts: () => string[];
  token: () => string;
};

/** A purchase carried by the thunks, as the schedules, seat and passengers screens do, up to the payment. */
export async function purchaseReadyToPay(sandbox: Sandbox, kind: TripPick = 'bus'): Promise<FunnelStore> {
  // Poll bookkeeping lives in modules, not in the store, so a new store alone would leave an
  // earlier test's polls in place.
  resetEngineState();
  resetPaymentEngine();
  const { trip, seatChoice } = await pickTrip(sandbox, kind);
  const base = recordingStore();
  const store: FunnelStore = {
    ...base,
    slice: () => base.getState().purchase,
    alerts: () =>
      base.actions.filter((a: Action) => a.type === 'ALERT_SET').map((a) => (a as unknown as { message: string }).message),
    token: () => String(base.getState().purchase.getIn(['purchase', 'token'])),
  };
  store.dispatch(setTrips({ allIds: [trip.id], byId: { [trip.id]: camelCaseKeys(trip) as object } }));
  store.dispatch(setRoundTrip(false));
  store.dispatch(setDepartureSchedule(trip.id, 1));

  // Neither thunk is awaited; the wait below watches their flags instead. Those flags must already
  // be up at its first check, or the wait would end before the work has begun.
  void store.dispatch(createPurchase(trip.pricing.total, { adult: 1, child: 0, infant: 0 }, trip.id, null));
  if (seatChoice) void store.dispatch(fetchTripDetails(trip.id, 'departs'));
  await until(
    () => !store.slice().get('isCreatingPurchase') && !store.slice().getIn(['departs', 'isFetchingSeats']),
    'the purchase and its seat map',
  );
  // Lowered flags show only that the work ended, so the error marks are checked before going on.
  expect(store.slice().get('errorCreatingPurchase')).toBe(false);
  expect(store.slice().getIn(['departs', 'hasError'])).toBe(false);

  if (seatChoice) {
    // The layout is nested three levels deep, and flat(2) makes it one list of cells. The part of
    // the category before the first underscore decides, so both seat and seat_ with a suffix count
    // as seats.
    const layout = store.slice().getIn(['departs', 'seatLayout']) as { toJS(): unknown[][][] };
    const free = (layout.toJS().flat(2) as { category: string; occupied: boolean; number: unknown }[]).find(
      (cell) => cell.category.split('_')[0] === 'seat' && !cell.occupied,
    );
    // Without this check, a full bus would select a seat named "undefined", because the number is
    // turned into a string below.
    expect(free).toBeDefined();
    store.dispatch(setSelectedSeats([String(free?.number)], 'departs'));
  }

  await store.dispatch(completePurchaseInfo(BUYER, [ADULT]));
  await until(
    () => !store.slice().getIn(['departs', 'isCreatingTickets']) && !store.slice().get('isCreatingTravelersInfo'),
    'the tickets',
  );
  expect(store.slice().get('errorCreatingTickets')).toBe(false);
  // Emptied in place because the alerts helper reads this same array; from here on it reports only
  // what the payment steps raise.
  store.actions.length = 0;
  return store;
}

/** Every request the sandbox received, as its test control lists them. */
export async function received(sandbox: Sandbox, query = ''): Promise<{ method: string; path: string; status: number; body?: unknown }[]> {
  // The query narrows the list, for example by path and method, so a test can pick out the
  // requests of its own purchase.
  const answer = await send(sandbox, 'control', `/received${query}`);
  return (answer.body as { requests: { method: string; path: string; status: number; body?: unknown }[] }).requests;
}
