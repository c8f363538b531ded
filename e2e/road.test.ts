// The whole road in the web build against the sandbox: each way to buy, through the screens
// only, to its end in My Tickets; then the secrets scan over everything the suite exposed.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import * as flows from './flows';
import { controlCall, setupWebApp } from './harness';
import { buy, type Road } from './road';
import { watchPage, WAIT, type PageWatch } from './roadKit';
import { SecretsLedger } from './secrets';

/**
 * Turns each entry of ROADS into a test and ends with a scan of what those purchases left behind.
 * A purchase gets a page, lets buy() in e2e/road.ts drive the screens, and then asks the sandbox's
 * control endpoint which requests arrived under the returned token. The ledger is shared by the
 * whole file: card() feeds it while the table is built, the hook before a test, and the finally
 * block after a purchase. The scan judges only what was collected before it runs, so its test has
 * to stay the last one declared.
 */
const web = setupWebApp({ sandbox: true });
const ledger = new SecretsLedger();
const ARTIFACTS = path.resolve(__dirname, '.artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
const control = (pathname: string, body?: unknown) => controlCall(web.sandbox.control, pathname, body);

// The log goes to the ledger before the reset, so what the previous test sent is collected
// whatever the reset clears.
beforeEach(async () => {
  await ledger.takeLog(web.sandbox.control);
  await control('/reset', {});
  ledger.resetSeen();
});

/**
 * The first text is typed into the field and the second is the city's full name, which buy() also
 * uses to find the row in My Tickets.
 */
const CDMX: Road['origin'] = ['Ciudad de M', 'Ciudad de México'];
const ACAPULCO: Road['destination'] = ['Acapul', 'Acapulco'];
const PUEBLA: Road['destination'] = ['Pueb', 'Puebla'];
/**
 * Registers the typed values with the ledger as a side effect. It runs while ROADS is being built,
 * so the cards of roads that ROAD_ONLY skips are registered too. A card written into the table as
 * a plain object would be unknown to the scan.
 */
const card = (number: string, holder = 'Ana Viajera') => {
  const typed = { holder, number, expiry: flows.CARD_EXPIRY, cvc: '737' };
  ledger.typed(typed);
  return typed;
};
// Lines by the property each purchase needs (sandbox/data/lines.ts): no seat map, a seat map.
const NO_SEATS = 'estrella-de-oro';
/**
 * The seat checks after a purchase run only for roads that name their line by this constant.
 */
const WITH_SEATS = 'etn-turistar';
/**
 * Follows the order of the results, not of this list: ['etn-turistar', 'vb', 'y4'] gives 'vb'.
 * With no match it gives undefined, and toPayment() fails with the ids it saw.
 */
const airline = (ids: string[]) => ids.find((id) => ['y4', 'am', 'vb', 'yq'].includes(id));

const ROADS: Road[] = [
  { name: 'one-way bus, new card', origin: CDMX, destination: ACAPULCO, line: NO_SEATS, method: 'card', card: card('4111111111111111') },
  {
    name: 'round trip with seats both ways, saved card and wallet',
    origin: CDMX,
    destination: PUEBLA,
    roundTrip: true,
    line: WITH_SEATS,
    signedIn: true,
    method: 'savedCard',
    savedCard: 'card-ana-visa-1111',
    wallet: true,
  },
  {
    name: 'flight, an adult and an infant',
    origin: CDMX,
    destination: ['Cancú', 'Cancún'],
    passengers: { adult: 1, infant: 1 },
    line: airline,
    travellers: [{ firstName: 'Leo', lastName: 'Viajero' }],
    method: 'card',
    card: card('5555555555554444'),
  },
  {
    name: 'bus and flight',
    origin: ['Pachu', 'Pachuca'],
    destination: ['Monterr', 'Monterrey'],
    line: (ids) => ids.find((id) => id.startsWith('mix-')),
    method: 'card',
    card: card('4111111111111111'),
  },
  { name: 'OXXO, then paid at the store', origin: CDMX, destination: ACAPULCO, line: NO_SEATS, method: 'oxxo' },
  { name: 'PayPal with confirmation', origin: CDMX, destination: ACAPULCO, line: NO_SEATS, method: 'paypal' },
  { name: 'Mercado Pago', origin: CDMX, destination: ACAPULCO, line: NO_SEATS, method: 'mercadoPago' },
  { name: '3-D Secure', origin: CDMX, destination: ACAPULCO, line: NO_SEATS, method: 'card', card: card('4000000000003220'), between: 'threeDs' },
  { name: 'phone verification', origin: CDMX, destination: ACAPULCO, line: NO_SEATS, method: 'card', card: card('4000000000000077'), between: 'verify' },
  {
    name: '6 monthly payments',
    origin: CDMX,
    destination: ['Cancú', 'Cancún'],
    passengers: { adult: 2 },
    roundTrip: true,
    line: airline,
    travellers: [{ firstName: 'Leo', lastName: 'Viajero' }],
    method: 'card',
    card: card('4111111111111111'),
    months: 6,
  },
  { name: 'discount code', origin: CDMX, destination: ACAPULCO, line: NO_SEATS, method: 'card', card: card('4111111111111111'), discount: 'VIAJA100' },
  { name: 'coverage', origin: CDMX, destination: ACAPULCO, line: NO_SEATS, method: 'card', card: card('4111111111111111'), coverage: true },
];

/**
 * A case-sensitive pattern tested against the road's name: "^bus" runs 'bus and flight' alone.
 * Unset or empty, it skips nothing; the secrets test ignores it.
 */
const only = process.env.ROAD_ONLY ? new RegExp(process.env.ROAD_ONLY) : undefined;

for (const road of ROADS) {
  test(`buys: ${road.name}`, { skip: only && !only.test(road.name) }, async () => {
    const guarded = await flows.openReturningAt(web.browser, web.app.url, web.sandbox.control, road.signedIn ? '/profile' : '/');
    const { page } = guarded;
    // The watch must listen before buying starts, because buy() reads the purchase token and the
    // payment from the answers it recorded.
    const watch: PageWatch = watchPage(page);
    try {
      if (road.signedIn) {
        await flows.signIn(page, page.getByRole('button', { name: 'Iniciar sesión o registrarse' }));
        await page.getByText('Hola Ana', { exact: false }).waitFor(WAIT);
        await page.getByRole('tab', { name: /Viajes/ }).or(page.getByRole('button', { name: /^Viajes/ })).first().click();
      }
      await page.getByTestId('home').waitFor(WAIT);
      const bought = await buy(page, watch, road, web.sandbox.control);
      // One payment per purchase reached the back end.
      const created = ((await control(`/received?service=purchase&method=POST&path=/api/v2/purchases/${bought.token}/payments`)) as {
        requests: { path: string }[];
      }).requests.filter((r) => /\/payments$/.test(r.path));
      assert.equal(created.length, 1, 'one payment');
      if (road.line === WITH_SEATS) {
        const tickets = ((await control(`/received?service=purchase&method=POST&path=/api/v2/purchases/${bought.token}/ticket_requests`)) as {
          requests: { body: { tickets: { seat?: string }[] } }[];
        }).requests;
        assert.equal(tickets.length, road.roundTrip ? 2 : 1, 'one ticket request per way');
        assert.ok(tickets.every((r) => r.body.tickets.every((ticket) => ticket.seat)), 'a chosen seat on every way');
      }
      console.log(`road: ${road.name}: ${bought.headline.split('\n')[0]}; total $${bought.total}`);
      // Inside the try, so a failure here also leaves a screenshot.
      guarded.assertClean();
    } catch (error) {
      // '3-D Secure' is saved as road-3-D-Secure.png. A failed screenshot is swallowed so that the
      // purchase's own error is the one reported.
      await page.screenshot({ path: path.join(ARTIFACTS, `road-${road.name.replace(/\W+/g, '-')}.png`), fullPage: true }).catch(() => undefined);
      throw error;
    } finally {
      if (process.env.ROAD_DUMP) {
        const { requests } = (await control('/received')) as { requests: { service: string; method: string; path: string; status: number }[] };
        console.log(requests.map((r) => `${r.service} ${r.method} ${r.path} ${r.status}`).join('\n'));
      }
      // In the finally block, so that a failed purchase is scanned like the others.
      await ledger.takePage(watch);
      await page.context().close();
    }
  });
}

test('secrets: nothing the suite exposed holds a card, a code, a password, the key or a bearer token', async () => {
  await ledger.takeLog(web.sandbox.control);
  const found = ledger.scan();
  // The number of sources tells a scan that had nothing to read from one that found nothing.
  console.log(`secrets scan: ${ledger.sourceCount} sources, ${found.length} findings`);
  assert.deepEqual(found, []);
});
