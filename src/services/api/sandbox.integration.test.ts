/** @jest-environment node */
import { apiClient } from '.';
import { resetConfig, setConfig } from './config';
import { camelCaseKeys, snakeCaseKeys } from '../../app/core/keyCase';
import { nodeFetch } from '../../../jest/nodeFetch';
import { startTestSandbox } from '../../../jest/testSandbox';
import type { PollCallback, PollReport } from './poll';
import { runningSearches } from './pollStarters';

const { collections, search, purchase, users } = apiClient;

const IOS_KEY = '0123456789abcdef0123456789abcdef';
// Fast polls keep the test short; the pacing itself is covered with fake timers.
const options = { interval: 50 };

jest.setTimeout(30000);

/**
 * Stays undefined if the server fails to start, which is why the teardown closes it with `?.`.
 */
let sandbox: Awaited<ReturnType<typeof startTestSandbox>>;
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
});

afterAll(async () => {
  search.stopAllSearches();
  globalThis.fetch = originalFetch;
  await sandbox?.close();
});

// resetConfig comes first because it would wipe the addresses and key set after it. The map of
// running searches is shared by the whole module and would otherwise carry entries from one test
// to the next.
beforeEach(() => {
  resetConfig();
  setConfig({
    searchUrl: `${sandbox.url('search')}/api`,
    purchaseUrl: `${sandbox.url('purchase')}/api`,
    apiKey: IOS_KEY,
  });
  runningSearches.clear();
});

// Collects reports until the first one that ends the poll.
function untilEnd(start: (eachCall: PollCallback) => Promise<unknown>): Promise<PollReport[]> {
  return new Promise((resolve, reject) => {
    const reports: PollReport[] = [];
    // A failed create request rejects the wait at once. Without that, no report would come and the
    // test would hang until its timeout.
    start((report) => {
      reports.push(report);
      // Only the first resolve counts. A `deactivated` or `error` report ends the wait too, so
      // callers check the last status themselves. The block body returns nothing, so the poll is
      // never asked to stop.
      if (report.status !== 'pending') resolve(reports);
    }).catch(reject);
  });
}

/**
 * Writes a local date as day-month-year, with two digits for day and month. 86400000 is one day in
 * milliseconds; getMonth counts from 0, so day 4 with month value 1 is written as 04-02.
 */
function travelDate(daysAhead: number): string {
  const day = new Date(Date.now() + daysAhead * 86400000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

type Place = { slug: string };
type BusTrip = { id: string; is_buyable: boolean; pricing: { total: number } };

/**
 * Runs a whole search a week ahead between the first two places and returns its first buyable
 * trip. The purchase tests build on it, so each makes its own search.
 */
async function findBusTrip(): Promise<BusTrip> {
  const places = await collections.getPlaces<Place[]>();
  const [origin, destination] = places.map((place) => place.slug);
  const body = { origin, destination, passengers: ['adult'], date: travelDate(7) };
  const reports = await untilEnd((onReceiveBuses) =>
    search.create(body, { onReceiveBuses, options }),
  );
  const last = reports[reports.length - 1];
  expect(last.status).toBe('finished');
  const trip = (last.payload as { trips: BusTrip[] }).trips.find((t) => t.is_buyable);
  if (!trip) throw new Error('the sandbox offered no buyable bus trip');
  return trip;
}

test('a search is polled to its end', async () => {
  const places = await collections.getPlaces<Place[]>();
  expect(places.length).toBeGreaterThan(1);
  const body = { origin: places[0].slug, destination: places[1].slug, passengers: ['adult'], date: travelDate(7) };
  let answer: unknown;
  const buses = await untilEnd((onReceiveBuses) =>
    search.create(body, { onReceiveBuses, options }).then((created) => {
      // untilEnd resolves with the reports, so the answer of the create call itself has to be kept
      // aside.
      answer = created;
    }),
  );
  // Read as received, not converted.
  expect(answer).toMatchObject({
    search: { type_of_transport: { bus: { active: true } } },
    config: { installments_min_amount: expect.any(Number) },
  });
  // Three reads are expected: two while the search runs, then its end. An extra or missing read
  // fails the test.
  expect(buses.map((r) => r.status)).toEqual(['pending', 'pending', 'finished']);
  expect((buses[2].payload as { trips: unknown[] }).trips.length).toBeGreaterThan(0);
});

test('a purchase is created and read back', async () => {
  const trip = await findBusTrip();
  // The client sends and returns the back end's naming as it stands; the conversion to and from
  // camel case is done by the caller.
  const created = camelCaseKeys<{ purchase: { token: string } }>(
    await purchase.create(
      snakeCaseKeys({
        departs: trip.id,
        passengerSelection: { adult: 1, child: 0, infant: 0 },
        seenPrice: String(trip.pricing.total),
        purchaserSessionId: 'session-1',
        trackerId: 'tracker-1',
      }),
    ),
  );
  expect(created.purchase.token).toMatch(/^[0-9a-f]+$/);
  const read = camelCaseKeys<{ purchase: { token: string; state: string } }>(
    await purchase.get(created.purchase.token),
  );
  expect(read.purchase).toMatchObject({ token: created.purchase.token, state: 'attempt' });

  // A rejected code comes back mapped to the app's own text.
  await expect(purchase.applyDiscountCode(created.purchase.token, 'NO-SUCH-CODE')).rejects.toEqual({
    code: 500,
    message: 'El código de descuento no existe',
  });
});

// The steps depend on each other: ticket creation needs the passenger id from createPassengers,
// and the payment is sent only after the tickets poll has finished. The purchase token runs
// through all of them.
test('a card payment is polled until the purchase completes', async () => {
  const trip = await findBusTrip();
  const { purchase: made } = (await purchase.create(
    snakeCaseKeys({ departs: trip.id, passengerSelection: { adult: 1, child: 0, infant: 0 } }),
  )) as { purchase: { token: string } };
  const token = made.token;
  await purchase.update(
    token,
    snakeCaseKeys({
      purchaserFirstName: 'Ana',
      purchaserLastName: 'Pérez',
      email: 'ana@example.com',
      phone: '5512345678',
      countryCode: '+52',
    }),
  );
  const { passengers } = (await purchase.createPassengers(
    token,
    snakeCaseKeys([{ firstName: 'Ana', lastName: 'Pérez', category: 'adult', busCategory: 'general' }]),
  )) as { passengers: { id: number }[] };

  const tickets = await untilEnd((onReceiveTickets) =>
    purchase.createTickets(
      token,
      snakeCaseKeys({ tripSlug: trip.id, tickets: [{ passengerId: passengers[0].id, category: 'general' }] }),
      { onReceiveTickets, options },
    ),
  );
  expect(tickets.at(-1)?.status).toBe('finished');

  const cardToken = Buffer.from('n:m:y:c').toString('base64');
  const payments = await untilEnd((onReceivePayment) =>
    purchase.createPayment(
      token,
      snakeCaseKeys({
        purchaserSessionId: 'session-1',
        paymentType: 'credit_card',
        paymentEngine: 'adyen',
        trackerId: 'tracker-1',
        deviceSessionId: 'device-1',
        browserInfo: { userAgent: 'jest', acceptHeader: '*/*' },
        creditCardTokens: { adyenToken: cardToken },
        monthlySelectedPlan: 1,
        saveCard: false,
        cardBrand: 'visa',
        cardNumber: '411111xxxxxx1111',
        cardHolderName: 'Ana Pérez',
      }),
      { onReceivePayment, options },
    ),
  );
  const final = payments.at(-1)!;
  // The report's status is the watched `purchase_state`; the payment's own `status` is a separate
  // member of the payload, here `charged`.
  expect(final.status).toBe('completed');
  expect(camelCaseKeys(final.payload)).toMatchObject({ status: 'charged', purchaseState: 'completed' });
});

// With no user token set, getUser resolves with null instead of failing. The wrong key is set only
// after that check, and beforeEach puts the right one back for a test added later.
test('sign-in state and a wrong key', async () => {
  await expect(users.getUser()).resolves.toBeNull();
  setConfig({ apiKey: 'ffffffffffffffffffffffffffffffff' });
  await expect(collections.getCountries()).rejects.toMatchObject({ code: 401 });
});
