// The passengers form in the web build, reached through a real search against the sandbox:
// the buyer and travellers, the bus categories, the info cards and what is sent on "Continuar".
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, loadConfig } from '../sandbox/config';

import * as flows from './flows';
import { checkAccessibility, controlCall, openPage, setupWebApp, type GuardedPage } from './harness';

/**
 * The browser, the app address and the sandbox that this gives are read inside hooks and helpers
 * when they run, not while the module loads.
 */
const web = setupWebApp({ sandbox: true });

const ARTIFACTS = path.resolve(__dirname, '.artifacts');
/**
 * One limit for waits in this file. It is spread next to other options where a state is needed as
 * well, and purchaseToken uses the same number for its own polling.
 */
const WAIT = { timeout: 30_000 };

/**
 * The seq number puts the requests in order: a test notes the last one before an action and then
 * asks for what came after it. The body is optional, so the assertions reach into it with "?.".
 */
type Received = { seq: number; method: string; path: string; body?: Record<string, unknown> };

/**
 * web.sandbox.control is looked up at each call, so this helper can be defined before the sandbox
 * has an address.
 */
const control = (pathname: string, body?: unknown) => controlCall(web.sandbox.control, pathname, body);

/**
 * The query is appended to the service filter, so an empty string asks for everything the purchase
 * service received. The cast is for the compiler; the shape of the answer is not checked at run
 * time.
 */
async function received(query: string): Promise<Received[]> {
  const answer = (await control(`/received?service=purchase&${query}`)) as { requests: Received[] };
  return answer.requests;
}

// With the recursive option, a folder left by an earlier run is no error.
before(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
});

// The tests count requests and take the first purchase token they find in the log, so each needs a
// sandbox that holds nothing from the test before it.
beforeEach(async () => {
  await control('/reset', {});
});

// Every address the app shows, so a test can tell that a screen was never opened.
async function recordPaths(page: Page) {
  // Given as text: the test runner's compiled helpers do not exist in the page.
  await page.addInitScript(`
    window.__paths = [];
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name].bind(history);
      history[name] = (...args) => {
        original(...args);
        window.__paths.push(location.pathname);
      };
    }
  `);
}

/**
 * The list belongs to the current document: the init script makes a new one at every full page
 * load. It therefore covers moves inside the app since the last load, and it would be undefined in
 * a document loaded before the script was added.
 */
const pathsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __paths: string[] }).__paths);

async function openApp(): Promise<GuardedPage> {
  // Opens the app as a returning traveller, and so without the introduction that the signed-in
  // test has to get past.
  const guarded = await flows.openReturning(web.browser, web.app.url);
  await recordPaths(guarded.page);
  // An init script runs only in documents loaded after it was added. Without this reload the
  // history methods of the page already open would stay unwrapped and pathsSeen would have no list
  // to read.
  await guarded.page.reload();
  await guarded.page.getByTestId('home').waitFor(WAIT);
  return guarded;
}

/**
 * In the pairs below, the first string is the beginning of the second, as in "Pueb" and "Puebla";
 * both go to the search helper as they are. The line is the id given to pickProvider.
 */
type Trip = { origin: [string, string]; destination: [string, string]; line: string; roundTrip?: boolean };

// Lines chosen by the property each test needs: sells seats or not (sandbox/data/lines.ts).
const WITHOUT_SEATS: Trip = { origin: ['Ciudad de M', 'Ciudad de México'], destination: ['Acapul', 'Acapulco'], line: 'estrella-de-oro' };
/**
 * toPassengers recognises this very object, not its contents, when it decides whether there is a
 * seat to choose.
 */
const WITH_SEATS: Trip = { origin: ['Ciudad de M', 'Ciudad de México'], destination: ['Pueb', 'Puebla'], line: 'etn-turistar' };

/** Home → passengers form; gives the seats chosen (none for a line that sells none). */
async function toPassengers(page: Page, trip: Trip): Promise<string[]> {
  // The order is that of the funnel: a line can be picked once the results are in, and a departure
  // once the line is chosen.
  await flows.searchToResults(page, { origin: trip.origin, destination: trip.destination, roundTrip: trip.roundTrip });
  await flows.pickProvider(page, trip.line);
  await flows.pickSchedule(page);
  // A round trip has a second list of times, for the return, which is picked with the same helper.
  if (trip.roundTrip) await flows.pickSchedule(page);
  const seats: string[] = [];
  // This compares references. A copy such as { ...WITHOUT_SEATS, roundTrip: true } is a different
  // object, which is harmless for a line without seats, but a copy of WITH_SEATS would skip this
  // step and leave the seats unchosen.
  if (trip === WITH_SEATS) seats.push(...(await flows.pickSeats(page, 1)));
  // The visible filter keeps the wait from being met by a copy of the screen that is in the
  // document but hidden.
  await page.locator('[data-testid="passengers-screen"]:visible').waitFor(WAIT);
  return seats;
}

/** The purchase token, from the coverage switch-off the form sends when it opens. */
async function purchaseToken(): Promise<string> {
  // The form sends its request in its own time after it is drawn, so the log is polled instead of
  // read once.
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const puts = await received('method=PUT&path=/api/v2/purchases/');
    // The token must be the last part of the path: "/api/v2/purchases/abc" gives "abc", while
    // "/api/v2/purchases/abc/payments" gives null, which find(Boolean) skips. The first match in
    // the log wins.
    const match = puts.map((r) => /\/purchases\/([^/?]+)$/.exec(r.path)).find(Boolean);
    if (match) return match[1];
    // The limit is tested after a read, so a request that arrives during the last pause is still
    // found before the error is thrown.
    if (Date.now() > deadline) throw new Error('the form did not switch the coverage off');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The accents and the spaces in the phone are deliberate input for the assertions: the names must
 * arrive unchanged, while "55 1234 5678" must arrive as "5512345678" with the country code in a
 * field of its own.
 */
const BUYER = { name: 'José', lastName: 'Ñúñez', email: 'jose@example.com', phone: '55 1234 5678' };

test('a guest sees the buyer form, and "Continuar" at once is refused without a request', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPassengers(page, WITHOUT_SEATS);

  // Some of these texts can occur more than once on the form, and a strict locator fails on
  // several matches, so the first one is taken.
  for (const label of ['Datos del comprador', 'Pasajeros', '¿El comprador es pasajero?', 'Pasajero 1 - Adulto', 'Nacionalidad']) {
    await page.getByText(label, { exact: true }).first().waitFor(WAIT);
  }
  for (const label of ['Nombre(s)', 'Apellido(s)', 'Correo electrónico']) {
    // The buyer is not yet marked as a passenger, so the buyer and passenger 1 both have name
    // fields, which makes two of each. The e-mail is asked of the buyer alone, which makes one.
    assert.equal(await page.getByRole('textbox', { name: label, exact: true }).count(), label === 'Correo electrónico' ? 1 : 2, label);
  }
  // The nationality starts on the country with id 1 once the list is in.
  await page.getByTestId('purchaser-nationality').getByText('México').waitFor(WAIT);
  await checkAccessibility(page, 'passengers form');
  await page.screenshot({ path: path.join(ARTIFACTS, 'passengers-guest.png'), fullPage: true });

  // The number of the last request before the press, or 0 for an empty log. It separates what the
  // form sent while opening from what the press causes.
  const since = (await received('')).at(-1)?.seq ?? 0;
  await page.getByTestId('passengers-continue').click();
  // Waiting for the refusal first means that the press has been handled by the time the log is
  // read; an earlier read could be empty merely because nothing had happened yet.
  await page.getByText('Atención').waitFor(WAIT);
  await page.getByText('Por favor llene todos los campos y revise el formato').waitFor(WAIT);
  const sent = await received(`since=${since}`);
  // Reads are left out of the comparison, since the screen may load data at any time. A request
  // that would change the purchase has another method and would show up in the failure message.
  assert.deepEqual(
    sent.filter((r) => r.method !== 'GET'),
    [],
    'nothing is sent for a refused form',
  );
  guarded.assertClean();
});

test('a tap on the middle of a field\'s label puts the cursor in that field', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPassengers(page, WITHOUT_SEATS);
  const form = page.locator('[data-testid="passengers-screen"]:visible');
  // "Nombre(s)" stands on both the buyer's and the passenger's fields, so each row names its field
  // by test id and looks for the label inside it.
  const fields: [testID: string, label: string, typed: string][] = [
    ['purchaser-first-name', 'Nombre(s)', 'Ana'],
    ['purchaser-last-name', 'Apellido(s)', 'Viajera'],
    ['purchaser-email', 'Correo electrónico', 'ana@example.com'],
    ['passenger-1-first-name', 'Nombre(s)', 'Luis'],
  ];
  for (const [testID, label, typed] of fields) {
    const field = form.getByTestId(testID);
    // The mouse works with viewport coordinates and does not scroll by itself, so the field has to
    // be in view before its label is measured.
    await field.scrollIntoViewIfNeeded();
    const box = await field.getByText(label, { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible; the check also narrows the type
    // for the arithmetic below.
    assert.ok(box, `${testID}: the label is drawn`);
    // A real tap where the traveller sees the label, not a fill() on the input.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The keyboard types into whatever has the focus. Had the tap missed, the text would go
    // elsewhere and the value read next would not match.
    await page.keyboard.type(typed);
    assert.equal(await field.locator('input').first().inputValue(), typed, `${testID}: typed after a tap on "${label}"`);
  }
  guarded.assertClean();
});

test('filled in with the buyer travelling, it prepares the tickets and opens the payment', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const seats = await toPassengers(page, WITH_SEATS);
  // The token comes from the request made when the form opens, so it is known before anything is
  // filled in, and the later log queries can be limited to this purchase.
  const token = await purchaseToken();

  await flows.fillPassengers(page, { buyer: BUYER, buyerTravels: true });
  // The message belongs to the stage between the form and the payment, so it is awaited before the
  // change of address.
  await page.getByText('Estamos preparando tus boletos').waitFor(WAIT);
  await page.waitForURL(/\/payment$/, WAIT);

  // The switch-off of the coverage is a PUT on the same path. Keeping the requests that carry a
  // first name leaves the buyer's; if there is none, buyer is undefined and the comparison fails.
  const [buyer] = (await received(`method=PUT&path=/api/v2/purchases/${token}`)).filter((r) => r.body?.purchaser_first_name);
  assert.deepEqual(buyer?.body, {
    purchaser_first_name: 'José',
    purchaser_last_name: 'Ñúñez',
    purchaser_nationality_id: '1',
    email: 'jose@example.com',
    phone: '5512345678',
    country_code: '+52',
  });
  // With the buyer travelling, the passenger repeats the buyer's names and nationality, though
  // these were typed once.
  const [passengers] = await received(`method=POST&path=/api/v2/purchases/${token}/passenger_requests`);
  assert.deepEqual(passengers?.body, {
    passengers: [{ bus_category: 'general', first_name: 'José', last_name: 'Ñúñez', category: 'adult', nationality_id: '1' }],
  });
  const tickets = await received(`method=POST&path=/api/v2/purchases/${token}/ticket_requests`);
  assert.equal(tickets.length, 1, 'one ticket request for a one-way bus trip');
  const ticketBody = tickets[0].body as { trip_slug: string; tickets: { passenger_id: number; category: string; seat?: string }[] };
  assert.match(ticketBody.trip_slug, /^b-/);
  // The passenger id is given out by the back end, so it is left out here and checked for its type
  // alone below. The seat must be the one picked on the seat map.
  assert.deepEqual(
    ticketBody.tickets.map(({ category, seat }) => ({ category, seat })),
    [{ category: 'general', seat: seats[0] }],
  );
  assert.equal(typeof ticketBody.tickets[0].passenger_id, 'number');
  guarded.assertClean();
});

test('a signed-in buyer finds the form filled in and the wallet card', async () => {
  // A first start: the introduction offers the sign-in.
  const guarded = await openPage(web.browser, web.app.url);
  const { page } = guarded;
  const button = page.getByTestId('auth-button');
  await button.waitFor(WAIT);
  // The wait for the popup starts before the click. Started afterwards, it could miss a window
  // that opens at once. The closing of the popup is awaited in the same way.
  const [popup] = await Promise.all([page.waitForEvent('popup', WAIT), button.click()]);
  await popup.waitForLoadState();
  await popup.locator('#email').fill('ana@tolvendara.test');
  await popup.locator('#password').fill('viajera123');
  await Promise.all([popup.waitForEvent('close', WAIT), popup.getByRole('button', { name: 'Continuar' }).click()]);
  // The button leaving the page is the sign that the app has taken in the sign-in; a closed popup
  // alone does not show that.
  await button.waitFor({ state: 'detached', ...WAIT });
  const skip = page.getByText('SALTAR INTRO');
  // isVisible answers at once without waiting, so the introduction is skipped if it is still shown
  // and the test goes on if it is not.
  if (await skip.isVisible()) await skip.click();
  await page.getByTestId('home').waitFor(WAIT);

  await toPassengers(page, WITHOUT_SEATS);
  // The test id sits on the wrapper of a field, so the input is looked up inside it.
  const value = (testID: string) => page.getByTestId(testID).locator('input').first().inputValue();
  assert.equal(await value('purchaser-email'), 'ana@tolvendara.test');
  assert.notEqual(await value('purchaser-first-name'), '');
  assert.equal(await value('purchaser-phone'), '5512345678');
  // The amount depends on the fare, so its form is checked and not its value: "$1,234.50" fits,
  // "$12" does not.
  await page.getByText(/^Con esta compra acumularás \$\d[\d,]*\.\d\d en tu Monedero Tolvendara$/).waitFor(WAIT);
  await checkAccessibility(page, 'passengers form, signed in');
  await page.screenshot({ path: path.join(ARTIFACTS, 'passengers-signed-in.png'), fullPage: true });
  guarded.assertClean();
});

test('a bus-and-flight trip stacks the connection notice under the sign-up card; a swipe brings it forward', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  // Pachuca has no airport: besides its buses to Monterrey it gets trips that combine a bus and a flight.
  await flows.searchToResults(page, { origin: ['Pachu', 'Pachuca'], destination: ['Monterr', 'Monterrey'] });
  // The id is taken from the results, so the test depends on the prefix and not on one particular
  // line. find gives undefined when no id has it, which the next assertion reports.
  const mixed = (await flows.providerIds(page)).find((id) => id.startsWith('mix-'));
  assert.ok(mixed, 'a bus-and-flight line is listed');
  await flows.pickProvider(page, mixed);
  await flows.pickSchedule(page);
  await page.locator('[data-testid="passengers-screen"]:visible').waitFor(WAIT);

  // The stack starts on its second card, the guest's invitation.
  const top = page.getByTestId('card-stack-top');
  await top.getByText('Regístrate o inicia sesión').waitFor(WAIT);
  await top.getByText('Regístrate Aquí').waitFor(WAIT);
  await checkAccessibility(page, 'passengers form, two cards');
  await page.screenshot({ path: path.join(ARTIFACTS, 'passengers-cards.png') });

  // Counting starts before the drag, so a sign-in window opened by mistake during the swipe is
  // noticed.
  let popups = 0;
  page.on('popup', () => {
    popups += 1;
  });
  const box = await top.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 25 px take the pointer 250 px to the left at a constant height. The steps give
  // the page a series of move events, as a finger would, and not one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2 - step * 25, box.y + box.height / 2);
  await page.mouse.up();
  await top.getByText('Has elegido un viaje con conexión').waitFor(WAIT);
  // This has to come before the tap at the end of the test, which opens a window and would raise
  // the same counter.
  assert.equal(popups, 0, 'a swipe is no tap on the card');

  // The dots do the same for those who do not swipe.
  await page.getByRole('button', { name: 'Mostrar aviso 2 de 2' }).click();
  await top.getByText('Regístrate o inicia sesión').waitFor(WAIT);
  // A tap on the invitation starts the sign-in.
  const [popup] = await Promise.all([page.waitForEvent('popup', WAIT), top.getByText('Regístrate Aquí').click()]);
  assert.match(popup.url(), /\/authorize\?/);
  await popup.close();
  guarded.assertClean();
});

/**
 * Keyed by the category type that the purchase lists. A type without an entry here becomes
 * undefined in the expected list, so the comparison with the dropdown fails instead of passing
 * over it.
 */
const LABELS: Record<string, string> = {
  general: 'Adulto',
  student: 'Estudiante',
  teacher: 'Profesor',
  older: 'INSEN',
  special: 'Capacidades Diferentes',
  wheelchair_handicap: 'Discapacitado con Silla de Ruedas',
  teacher_student_discount: 'Descuento Estudiante/Profesor',
};

test('"Categoría" lists the trip\'s categories, and a ticket failure leads back to the departures', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPassengers(page, WITHOUT_SEATS);
  const token = await purchaseToken();

  // What the sandbox sells on this trip, as the purchase lists it.
  const config = loadConfig();
  // The test asks the back end directly, outside the page, so the expected categories do not come
  // from the app under test.
  const purchase = (await fetch(`${baseUrl(config, 'purchase')}/api/v2/purchases/${token}`, {
    headers: { Authorization: `Token token=${config.apiKeys.ios}` },
  }).then((answer) => answer.json())) as { purchase: { departs: { one_way_purchases: { passenger_types: { type: string; availability: boolean }[] }[] } } };
  // filter and map keep the order of the purchase, so the dropdown must show the same categories
  // in the same order. Types that are not available, and "minor", are not expected in it.
  const offered = purchase.purchase.departs.one_way_purchases[0].passenger_types
    .filter((entry) => entry.availability && entry.type !== 'minor')
    .map((entry) => LABELS[entry.type]);
  // The sandbox's data decides which branch runs. With a single category the form is expected to
  // leave the field out altogether.
  if (offered.length > 1) {
    await page.getByTestId('passenger-1-category').getByRole('button', { name: 'Categoría' }).click();
    const options = await page.getByTestId('dropdown-panel').getByRole('button').allInnerTexts();
    assert.deepEqual(options.map((text) => text.trim()), offered);
    // Picking "Adulto" closes the panel and leaves the passenger in the general category for the
    // rest of the test.
    await page.getByTestId('dropdown-panel').getByRole('button', { name: 'Adulto', exact: true }).click();
  } else {
    assert.equal(await page.getByTestId('passenger-1-category').count(), 0, 'no choice to make');
  }

  // Set before the form is sent, because the ticket request follows from that press.
  await control('/faults', {
    service: 'purchase',
    method: 'POST',
    path: `/api/v2/purchases/${token}/ticket_requests`,
    errors: [{ code: 23, message: 'No fue posible emitir los boletos' }],
  });
  await flows.fillPassengers(page, { buyer: BUYER, buyerTravels: true });
  await page.getByText('Hubo un error al obtener sus boletos').waitFor(WAIT);
  await page.locator('[data-testid="schedules"]:visible').waitFor(WAIT);
  await page.locator(':text-is("¿A qué hora quieres salir?"):visible').first().waitFor(WAIT);
  // The final screen alone would not tell whether the payment had opened for a moment and closed
  // again; the recorded addresses would.
  assert.ok(!(await pathsSeen(page)).includes('/payment'), 'the payment screen never opened');
  guarded.assertClean();
});

test('round trip: a failed departure ticket read keeps the payment closed while the return is still on its way', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  // The copy adds the return trip and leaves the shared constant untouched for the other tests.
  await toPassengers(page, { ...WITHOUT_SEATS, roundTrip: true });
  const token = await purchaseToken();
  // Both legs send their request to this one path, so the faults below tell them apart by order.
  const tickets = `/api/v2/purchases/${token}/ticket_requests`;
  await control('/faults', [
    // The departure's request goes through; the return's is held back.
    { service: 'purchase', method: 'POST', path: tickets, exact: true, delayMs: 0 },
    { service: 'purchase', method: 'POST', path: tickets, exact: true, delayMs: 4000 },
    // The first read is the departure's, while the return's request is still held.
    { service: 'purchase', method: 'GET', path: `${tickets}/`, errors: [{ code: 23, message: 'No fue posible emitir los boletos' }] },
  ]);
  await flows.fillPassengers(page, { buyer: BUYER, buyerTravels: true });
  await page.getByText('Hubo un error al obtener sus boletos').waitFor(WAIT);
  await page.locator('[data-testid="schedules"]:visible').waitFor(WAIT);
  await page.locator(':text-is("¿A qué hora quieres salir?"):visible').first().waitFor(WAIT);
  const posts = await received(`method=POST&path=${tickets}`);
  // Two requests show that the return was under way too, so the failed read of the departure was
  // met with the other leg still open, the case this test is about.
  assert.equal(posts.length, 2, 'both legs asked for their tickets');
  assert.ok(!(await pathsSeen(page)).includes('/payment'), 'the payment screen never opened');
  guarded.assertClean();
});

test('a reload of the form\'s address without a purchase starts again from Home', async () => {
  // The form's address is opened directly, so no search has been made and there is no purchase to
  // show.
  const guarded = await flows.openReturning(web.browser, web.app.url, '/passengers');
  const { page } = guarded;
  // The predicate compares the path alone, so a query string would not matter. The wait for Home
  // afterwards checks that the screen follows the address.
  await page.waitForURL((address) => address.pathname === '/', WAIT);
  await page.getByTestId('home').waitFor(WAIT);
  await page.screenshot({ path: path.join(ARTIFACTS, 'passengers-reload.png') });
  guarded.assertClean();
});
