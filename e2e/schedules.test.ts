// Schedules, seat choice on the bus diagram and the purchase countdown's screens, reached
// through a real search against the sandbox (no state travels in the address).
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BUS_LINES } from '../sandbox/data/lines';
import { pickDates, pickPlace, pickProvider, pickSchedule, pickSeats, providerIds, searchToResults } from './flows';
import { checkAccessibility, controlCall, openPage, setupWebApp } from './harness';

/**
 * Drives the schedules list from a real search to the seat selector, the passengers form or an
 * error banner. Each test calls start() for a reset sandbox and an opened page, searches the same
 * route, and picks a line from a group of candidates before choosing a trip. Faults and the log of
 * received requests are set and read through controlCall on the one sandbox the tests share, so
 * they can't run side by side. A test ends with assertClean() on the page that start() gave it.
 */
const web = setupWebApp({ sandbox: true });
const WAIT = { timeout: 30_000 };
const ARTIFACTS = path.resolve(__dirname, '.artifacts');
/**
 * With as const the pairs are read-only tuples. These can be spread straight into pickPlace, while
 * the calls to searchToResults pass copies, since a read-only tuple can't stand in for a mutable
 * one.
 */
const route = { origin: ['Ciudad de M', 'Ciudad de México'], destination: ['Guadalajar', 'Guadalajara'] } as const;

// Lines chosen by what they offer, never by the day's prices.
const AIRLINES = ['y4', 'am', 'vb', 'yq', 'multicarrier'];
/**
 * Taken from the sandbox's own data, so a line added there with these properties becomes a
 * candidate without a change here.
 */
const oneFloorSeatLines = BUS_LINES.filter((line) => line.allowsSeatSelection && line.floors === 1).map((line) => line.id);
const twoFloorLines = BUS_LINES.filter((line) => line.allowsSeatSelection && line.floors === 2).map((line) => line.id);

/**
 * The sandbox is reset before the page opens, so the app's first requests already meet the reset
 * state. The onboarding has to be skipped before Home is awaited.
 */
async function start(): Promise<Awaited<ReturnType<typeof openPage>>> {
  await controlCall(web.sandbox.control, '/reset', {});
  const guarded = await openPage(web.browser, web.app.url);
  await guarded.page.getByTestId('onboarding-skip').click(WAIT);
  await guarded.page.getByTestId('home').waitFor(WAIT);
  return guarded;
}

// The passengers field opens once the places and the date are set.
async function searchForTwoAdults(page: Page) {
  await pickPlace(page, 'origin', ...route.origin);
  await pickPlace(page, 'destination', ...route.destination);
  await pickDates(page, [3]);
  await page.getByTestId('field-passengers').click();
  // The search starts with one adult, as the purchase body in the first test shows, so a single
  // press makes two.
  await page.getByTestId('counter-adult-plus').click();
  await page.getByTestId('passengers-ready').click();
  // Waits until the field shows the new count, so the search isn't sent with the old one.
  await page.getByText('2 Pasajeros').waitFor();
  await page.getByText('BUSCAR').click();
  await page.getByTestId('providers').waitFor(WAIT);
  // The ids are read after this, and a line that arrived later would be missing from them. A full
  // search may outlast WAIT, hence the longer limit.
  await page.getByTestId('providers-progress').waitFor({ state: 'detached', timeout: 70_000 });
}

/**
 * Takes the first candidate in the order of the screen, not of the list passed in: with 'vb'
 * listed above 'y4', AIRLINES gives 'vb'. The id is returned so that a caller can later look for a
 * different line.
 */
async function pickLine(page: Page, candidates: string[]): Promise<string> {
  const listed = await providerIds(page);
  const id = listed.find((listedId) => candidates.includes(listedId));
  assert.ok(id, `none of ${candidates.join(', ')} among ${listed.join(', ')}`);
  await pickProvider(page, id);
  return id;
}

/**
 * Matches visible elements only. A locator is resolved again at each use, so one kept in a
 * constant follows whichever matching screen is showing at that moment.
 */
const topScreen = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('one adult, a line without seat choice: trips with prices, then the overlay and the passengers form', async () => {
  const guarded = await start();
  const { page } = guarded;
  await searchToResults(page, { ...route, origin: [...route.origin], destination: [...route.destination] });
  await pickLine(page, AIRLINES);
  await topScreen(page, 'schedules').waitFor(WAIT);
  await page.getByText('¿A qué hora quieres salir?').first().waitFor(WAIT);
  const cards = page.locator('[data-testid="schedule-item"]:visible');
  await cards.first().waitFor(WAIT);
  // Whole pesos with optional commas: "$1,250 MXN" matches, "$1,250.00 MXN" doesn't.
  assert.match(await cards.first().innerText(), /\$\d[\d,]* MXN/);
  await checkAccessibility(page, 'schedules');
  await page.screenshot({ path: path.join(ARTIFACTS, 'schedules-departs.png') });

  // A slow answer keeps the overlay up until the purchase exists.
  await controlCall(web.sandbox.control, '/faults', { service: 'purchase', path: '/api/v2/purchases', exact: true, method: 'POST', delayMs: 1500 });
  // Empties the log just before the trip is picked, so the creations counted below can only come
  // from this pick.
  await controlCall(web.sandbox.control, '/received', undefined, 'DELETE');
  await pickSchedule(page, 0);
  // This text has to be caught while the purchase answer is still held back; without the delay it
  // could come and go unseen.
  await page.getByText('Obteniendo disponibilidad...').waitFor(WAIT);
  await page.getByTestId('passengers-screen').waitFor(WAIT);
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', ...WAIT });

  const { requests } = (await controlCall(
    web.sandbox.control,
    '/received?service=purchase&path=/api/v2/purchases&method=POST',
  )) as { requests: { body: Record<string, unknown>; path: string }[] };
  // Drops the query string and then wants the exact path: '/api/v2/purchases?a=1' counts,
  // '/api/v2/purchases/abc/payments' doesn't.
  const creations = requests.filter((entry) => entry.path.replace(/\?.*/, '') === '/api/v2/purchases');
  assert.equal(creations.length, 1);
  const body = creations[0].body;
  assert.deepEqual(body.passenger_selection, { adult: 1, child: 0, infant: 0 });
  assert.equal(typeof body.departs, 'string');
  // String() lets the price be a number or a text: 1250 and "1250.50" pass, "$1,250" fails.
  assert.match(String(body.seen_price), /^\d+(\.\d+)?$/);
  // The key itself must be absent on a one-way trip; a null value would fail here.
  assert.equal('returns' in body, false);
  await controlCall(web.sandbox.control, '/faults', undefined, 'DELETE');
  guarded.assertClean();
});

test('two adults on a line with seat choice: one seat warns, two seats lead on to the passengers form', async () => {
  const guarded = await start();
  const { page } = guarded;
  await searchForTwoAdults(page);
  await pickLine(page, oneFloorSeatLines);
  await pickSchedule(page, 0);
  const seats = topScreen(page, 'seat-selector');
  await seats.waitFor(WAIT);
  await page.getByText('Elige tus asientos', { exact: true }).first().waitFor(WAIT);
  // One tab per floor, which is why the line comes from the one-floor group.
  assert.equal(await seats.getByRole('tab').count(), 1);
  await checkAccessibility(page, 'seat selector');

  // One seat for two passengers is one too few, so the screen must answer with the warning. The
  // seat's number is kept to find its cell again.
  const [first] = await pickSeats(page, 1);
  await page.getByText('Debes elegir un asiento para todos los pasajeros').waitFor(WAIT);
  assert.equal(await seats.count(), 1, 'the warning keeps the seat screen');
  // The first seat stays chosen; one more completes the choice.
  const chosen = await seats.locator(`[data-testid="seat-cell-${first}"]`).getAttribute('aria-checked');
  assert.equal(chosen, 'true');
  // Leaves out the occupied cells by their label and the seat already chosen by its state, so the
  // next click adds a seat instead of undoing the first.
  const free = seats.locator('[data-testid^="seat-cell-"]:not([aria-label*="ocupado"]):not([aria-checked="true"])');
  // The number has to be read before the click. Once checked, the cell no longer matches this
  // locator, and its first match would be another seat.
  const second = ((await free.first().getAttribute('data-testid')) ?? '').replace('seat-cell-', '');
  await free.first().click();
  // Two checked cells show that the second choice didn't replace the first.
  assert.equal(await seats.locator('[aria-checked="true"][data-testid^="seat-cell-"]').count(), 2);
  await page.screenshot({ path: path.join(ARTIFACTS, 'seats-one-floor.png') });
  await page.locator('[data-testid="seats-ready"]:visible').click();
  await page.getByTestId('passengers-screen').waitFor(WAIT);
  assert.notEqual(first, second);
  guarded.assertClean();
});

test('a two-floor bus shows both floors and takes a seat on the upper one', async () => {
  const guarded = await start();
  const { page } = guarded;
  await searchToResults(page, { ...route, origin: [...route.origin], destination: [...route.destination] });
  await pickLine(page, twoFloorLines);
  await pickSchedule(page, 0);
  const seats = topScreen(page, 'seat-selector');
  await seats.waitFor(WAIT);
  assert.deepEqual(await seats.getByRole('tab').allInnerTexts(), ['Piso 1', 'Piso 2']);
  const [upper] = await pickSeats(page, 1, { floor: 2 });
  // Seat numbers arrive as text: "13" passes and "12" fails. A missing seat becomes NaN, which
  // fails as well.
  assert.ok(Number(upper) >= 13, `seat ${upper} is on the upper floor`);
  await page.getByTestId('passengers-screen').waitFor(WAIT);
  guarded.assertClean();
});

test('round trip: the returns list shows the chosen departure, and "Cambiar de línea" changes the return line', async () => {
  const guarded = await start();
  const { page } = guarded;
  await searchToResults(page, { ...route, origin: [...route.origin], destination: [...route.destination], roundTrip: true });
  const departureLine = await pickLine(page, oneFloorSeatLines);
  // The returned text of the departure's card is what the band on the returns list is compared
  // with below.
  const chosen = await pickSchedule(page, 0);
  // Departures and returns share this test id, so the wait for the return question is what tells
  // that the second list has come.
  const returnsScreen = topScreen(page, 'schedules');
  await page.getByText('¿A qué hora quieres regresar?').first().waitFor(WAIT);
  const band = returnsScreen.getByTestId('selected-trip');
  await band.waitFor(WAIT);
  const bandText = await band.innerText();
  assert.match(bandText, /Tu viaje de ida seleccionado fue:/);
  // The band repeats the price the departure's card charges: its last amount, after the struck-out
  // one when the trip is discounted (which of the day's trips are depends on the date).
  const price = chosen.match(/\$[\d,]+/g)?.at(-1);
  // From a card reading "$1,200 $980" the price is "$980", and the band must contain it.
  assert.ok(price && bandText.includes(price), `"${bandText}" holds ${price}`);
  await returnsScreen.locator('[data-testid="schedule-item"]').first().waitFor(WAIT);
  assert.match(await returnsScreen.locator('[data-testid="schedule-item"]').first().innerText(), /Viaje de regreso/);
  await checkAccessibility(page, 'returns schedules');
  await page.screenshot({ path: path.join(ARTIFACTS, 'schedules-returns.png') });

  // A function because the name is read twice, before and after the change of line, each time from
  // the first card then showing.
  const brand = async () =>
    (await returnsScreen.getByTestId('schedule-options-line').first().locator('[aria-label]').first().getAttribute('aria-label')) ??
    (await returnsScreen.getByTestId('schedule-options-line').first().innerText());
  const before = await brand();
  await returnsScreen.getByText('Cambiar de línea').click();
  const modalCards = page.locator('[data-testid^="provider-item-"]:visible');
  await modalCards.first().waitFor(WAIT);
  const ids = await modalCards.evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('provider-item-', '')));
  // Picking the departure's line again could leave the brand as it was, and the last comparison
  // would fail.
  const other = ids.find((id) => id !== departureLine);
  assert.ok(other, `another line runs the return (${ids.join(', ')})`);
  await page.locator(`[data-testid="provider-item-${other}"]:visible`).getByTestId('provider-press').click();
  await page.getByText('¿A qué hora quieres regresar?').first().waitFor(WAIT);
  await returnsScreen.locator('[data-testid="schedule-item"]').first().waitFor(WAIT);
  assert.notEqual(await brand(), before);
  guarded.assertClean();
});

test('failures: a refused purchase shows its banner and leaves no overlay; a failed seat map keeps the list', async () => {
  const guarded = await start();
  const { page } = guarded;
  await searchToResults(page, { ...route, origin: [...route.origin], destination: [...route.destination] });
  await pickLine(page, oneFloorSeatLines);
  const list = topScreen(page, 'schedules');
  await list.locator('[data-testid="schedule-item"]').first().waitFor(WAIT);

  // With exact, the fault is aimed at the creation of the purchase and not at the paths below it.
  await controlCall(web.sandbox.control, '/faults', { service: 'purchase', path: '/api/v2/purchases', exact: true, method: 'POST', status: 500 });
  await pickSchedule(page, 0);
  await page.getByTestId('alert-banner-message').getByText('Hubo un error realizando tu compra, favor de intentarlo más tarde').waitFor(WAIT);
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await topScreen(page, 'seat-selector').count(), 0);
  assert.ok(await list.isVisible());
  // The first banner must be gone before the second failure is provoked, so the two can't be mixed
  // up.
  await page.getByTestId('alert-banner-title').waitFor({ state: 'detached', ...WAIT });

  // Here exact is left out, because the trip's part of the path after the last slash isn't known
  // to the test.
  await controlCall(web.sandbox.control, '/faults', { service: 'purchase', path: '/api/v2/trips/', method: 'POST', status: 500 });
  await pickSchedule(page, 1);
  await page.getByTestId('alert-banner-message').getByText('Hubo un error al consultar los asientos').waitFor(WAIT);
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await topScreen(page, 'seat-selector').count(), 0);
  assert.ok(await list.isVisible());

  // With the back end well again, the same list moves on.
  await controlCall(web.sandbox.control, '/faults', undefined, 'DELETE');
  // The same trip whose seat map failed is picked again, so this also shows that the failure
  // wasn't remembered.
  await pickSchedule(page, 1);
  await topScreen(page, 'seat-selector').waitFor(WAIT);
  guarded.assertClean();
});

test('a band without trips empties the list, and "Limpiar filtros" brings every trip back', async () => {
  const guarded = await start();
  const { page } = guarded;
  await searchToResults(page, { ...route, origin: [...route.origin], destination: [...route.destination] });
  // An airline flies a few times a day, so some part of the day has no flight.
  await pickLine(page, AIRLINES);
  const list = topScreen(page, 'schedules');
  const cards = list.locator('[data-testid="schedule-item"]');
  await cards.first().waitFor(WAIT);
  // The unfiltered count is the measure for the end of the test, so it must be taken before any
  // filter is touched.
  const all = await cards.count();
  let emptied = false;
  // Tries the parts of the day in turn and stops at the first one that leaves no trip, so the test
  // doesn't depend on a particular timetable.
  for (const band of ['Madrugada', 'Mañana', 'Tarde', 'Noche']) {
    await list.getByTestId('filter-schedule').click();
    await page.getByTestId('filter-modal').getByText(band, { exact: true }).click();
    await list.waitFor(WAIT);
    // count() reads the list once without waiting, so the modal has to be out of the document
    // before the cards are counted.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="filter-modal"]'),
      undefined,
      WAIT,
    );
    if ((await cards.count()) === 0) {
      emptied = true;
      break;
    }
  }
  assert.ok(emptied, 'some part of the day has no trip');
  await list.getByText('No encontramos resultados con los filtros seleccionados, intente con otros filtros').waitFor(WAIT);
  await checkAccessibility(page, 'empty schedules');
  await list.getByText('Limpiar filtros').click();
  // nth() counts from zero: with 4 trips at the start this waits for nth(3), the fourth card. The
  // equality after it then rules out extra cards.
  await cards.nth(all - 1).waitFor(WAIT);
  assert.equal(await cards.count(), all);
  guarded.assertClean();
});
