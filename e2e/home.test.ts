// Home, the search form and its pickers, onboarding and the remote-configuration
// gates, driven in the web build against the sandbox back end.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pickPlace, providerIds } from './flows';
import { controlCall, goBackHandled, openPage, type GuardedPage, setupWebApp, startSettled } from './harness';

/**
 * Each test opens a page of its own, goes through the introduction and then acts by test id or by
 * the Spanish text on screen. The search tests fill in places, days and passengers, press BUSCAR,
 * wait for the lines to be listed and then read the recorded requests back from the sandbox's
 * control endpoint, to compare them with the days picked on screen. The sandbox is shared, so it
 * is reset before each test.
 */
const web = setupWebApp({ sandbox: true });

const ARTIFACTS = path.resolve(__dirname, '.artifacts');
// Polls run every 2 s, at most 30 times.
const POLLING_TIME = 65_000;

/**
 * The tests compare body whole with a strict deepEqual, so a missing body or an extra field fails
 * them.
 */
type Received = { method: string; path: string; body?: Record<string, unknown> };

/**
 * Reads web.sandbox.control when called, so nothing touches the sandbox while the module loads.
 */
const control = (pathname: string, body?: unknown) => controlCall(web.sandbox.control, pathname, body);

/**
 * Takes a fresh snapshot on each call, which lets the round-trip test poll with it.
 */
async function searchCreations(): Promise<Received[]> {
  const { requests } = (await control('/received?service=search&method=POST&path=/api/v2/search')) as { requests: Received[] };
  // Trailing slashes are dropped before comparing: "/api/v2/search/" is kept, while a longer path
  // such as "/api/v2/search/abc" is left out and not counted as a new search.
  return requests.filter((r) => r.path.replace(/\/+$/, '').endsWith('/api/v2/search'));
}

before(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
});

// The one-way test expects exactly one creation, so requests recorded for an earlier test must not
// be counted again.
beforeEach(async () => {
  await control('/reset', {});
});

async function openApp(): Promise<GuardedPage> {
  return openPage(web.browser, web.app.url);
}

/**
 * Needs a page that has not passed the introduction yet; after a reload the first wait would time
 * out. It returns with Home on screen, so the form can be used at once.
 */
async function passOnboarding(page: Page) {
  await page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
  await page.getByText('SALTAR INTRO').click();
  await page.getByTestId('home').waitFor();
}

/** Presses days that show a fare; gives each day ("YYYY-MM-DD") with its shown price. */
async function pickDays(page: Page, positions: number[], screenshot?: string) {
  await page.getByTestId('field-dates').click();
  const fares = page.locator('[data-testid^="calendar-price-"]');
  // Positions count from 0 over the days that have a fare: [2, 6] waits for the seventh fare, by
  // which time the third is there too.
  await fares.nth(Math.max(...positions)).waitFor({ timeout: 20_000 });
  // A quote arriving late could change which day a position points to, so no fare is read until
  // loading ends.
  await page.getByTestId('quotes-loading').waitFor({ state: 'hidden' });
  const picked: { day: string; price: string }[] = [];
  // Days are pressed and returned in the order given, so a round trip must pass its departure
  // first.
  for (const position of positions) {
    const fare = fares.nth(position);
    const day = ((await fare.getAttribute('data-testid')) ?? '').replace('calendar-price-', '');
    const price = (await fare.innerText()).trim();
    // Whole pesos with comma groups: "$850" and "$1,250" pass, "$1250", "$1,250.00" and an empty
    // text fail.
    assert.match(price, /^\$\d{1,3}(,\d{3})*$/, `the fare of ${day} reads "${price}"`);
    await page.getByTestId(`calendar-day-${day}`).click();
    picked.push({ day, price });
  }
  if (screenshot) await page.screenshot({ path: path.join(ARTIFACTS, screenshot) });
  await page.getByTestId('calendar-ready').click();
  await page.getByTestId('home').waitFor();
  return picked;
}

async function twoAdultsAndAChild(page: Page) {
  await page.getByTestId('field-passengers').click();
  // One adult is already counted, so one press here and one on the child counter make 1 + 1 + 1 =
  // 3 passengers.
  await page.getByTestId('counter-adult-plus').click();
  await page.getByTestId('counter-child-plus').click();
  await page.getByText('Listo').click();
  await page.getByText('3 Pasajeros').waitFor();
}

/** The ids of the lines the results screen lists, once the search has finished. */
async function linesListed(page: Page): Promise<string[]> {
  await page.getByTestId('providers').waitFor();
  // Waiting for "detached" succeeds at once if the element is absent, so the results screen must
  // be there first. Thirty polls of 2 s take 60 s, which leaves 5 s to spare.
  await page.getByTestId('providers-progress').waitFor({ state: 'detached', timeout: POLLING_TIME });
  return providerIds(page);
}

/**
 * Turns "2030-03-08" into "08-03-2030", the order the search body uses.
 */
const backEndDate = (day: string) => day.split('-').reverse().join('-');

test('first start shows onboarding; once passed, a reload goes straight to Home', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
  assert.ok(await page.getByText('SIGUIENTE').isVisible());
  await passOnboarding(page);

  await page.reload();
  await page.getByTestId('home').waitFor({ timeout: 20_000 });
  // count() does not wait, so finding no introduction proves something only once the start has
  // settled.
  await startSettled(page);
  assert.equal(await page.getByTestId('onboarding').count(), 0);
  assert.ok(await page.getByText('¿Qué tipo de viaje harás?').isVisible());
  guarded.assertClean();
});

test('a first start shows the introduction while the later screens\' code is still held back', async () => {
  // The route has to be in place before the first load, so this test builds its own context and
  // gathers page errors itself.
  const context = await web.browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The later chunk is the one script named after its module list.
  await context.route(/\/modules-[0-9a-f]+\.js$/, async (route) => {
    // Every matching request waits here until release() is called.
    await held;
    await route.continue();
  });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(web.app.url);
    await page.getByText('SALTAR INTRO').waitFor({ timeout: 20_000 });
    // The later chunk is still held at this point, so the introduction has to work without it.
    assert.ok(await page.getByText('SIGUIENTE').isVisible());
    release();
    await page.getByText('SALTAR INTRO').click();
    await page.getByTestId('home').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    // Frees a waiting request when a step above failed; after a normal run the promise is already
    // resolved and this does nothing.
    release();
    await context.close();
  }
});

test('a one-way search for two adults and a child lists the lines found for the route', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await passOnboarding(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'home-empty.png') });

  await pickPlace(page, 'origin', 'Pueb', 'Puebla');
  await pickPlace(page, 'destination', 'Guadal', 'Guadalajara');
  const [departure] = await pickDays(page, [3], 'calendar-prices.png');
  await twoAdultsAndAChild(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'home.png') });

  await page.getByText('BUSCAR').click();
  await page.getByTestId('providers').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('way'), 'departs');

  const lines = await linesListed(page);
  assert.ok(lines.length > 0, 'no line was listed within the polling time');
  const creations = await searchCreations();
  // Polling for results must not create the search again.
  assert.equal(creations.length, 1);
  assert.deepEqual(creations[0].body, {
    origin: 'puebla',
    destination: 'guadalajara',
    passengers: ['adult', 'adult', 'child'],
    date: backEndDate(departure.day),
  });
  guarded.assertClean();
});

test('a round-trip search asks for both ways and lists the departure lines', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await passOnboarding(page);

  await page.getByText('Viaje redondo').click();
  await pickPlace(page, 'origin', 'Monte', 'Monterrey');
  await pickPlace(page, 'destination', 'Ciudad de M', 'Ciudad de México');
  const [departure, comeback] = await pickDays(page, [2, 6]);
  await page.getByText('FECHAS DE TU VIAJE').waitFor();
  await twoAdultsAndAChild(page);

  await page.getByText('BUSCAR').click();
  await page.getByTestId('providers').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('way'), 'departs');
  assert.ok((await linesListed(page)).length > 0, 'no line was listed within the polling time');

  // The return search follows the outbound one's first answers.
  let creations: Received[] = [];
  const until = Date.now() + POLLING_TIME;
  // On timeout the loop just ends, and the comparison below fails showing the searches that did
  // arrive.
  while (creations.length < 2 && Date.now() < until) {
    creations = await searchCreations();
    await page.waitForTimeout(500);
  }
  // Order counts: the outbound search comes first, then the same places swapped with the return
  // day.
  assert.deepEqual(
    creations.map((c) => c.body),
    [
      { origin: 'monterrey', destination: 'ciudad-de-mexico', passengers: ['adult', 'adult', 'child'], date: backEndDate(departure.day) },
      { origin: 'ciudad-de-mexico', destination: 'monterrey', passengers: ['adult', 'adult', 'child'], date: backEndDate(comeback.day) },
    ],
  );
  guarded.assertClean();
});

test('maintenance shows its screen; a forced update shows the update screen and cannot be left', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await passOnboarding(page);

  await control('/remote-config', { mode: 'maintenance' });
  // The mode was changed after the app had loaded, so the address is loaded again for the app to
  // start under it.
  await page.goto(web.app.url);
  await page.getByTestId('app-maintenance').waitFor({ timeout: 20_000 });
  assert.ok(await page.getByText('¡Volvemos en seguida!').isVisible());
  assert.equal(await page.getByTestId('app-update').count(), 0);
  await goBackHandled(page);
  assert.ok(await page.getByTestId('app-maintenance').isVisible());

  await control('/remote-config', { mode: 'forced-update' });
  await page.goto(web.app.url);
  await page.getByTestId('app-update').waitFor({ timeout: 20_000 });
  assert.ok(await page.getByText('¡Nueva actualización disponible!').isVisible());
  // The button that puts the update off must be missing here, while the optional update below is
  // dismissed with it.
  assert.equal(await page.getByText('Quizás en otro momento').count(), 0);
  await goBackHandled(page);
  assert.ok(await page.getByTestId('app-update').isVisible(), 'the forced update screen was left');
  await page.screenshot({ path: path.join(ARTIFACTS, 'forced-update.png') });

  await control('/remote-config', { mode: 'optional-update' });
  await page.goto(web.app.url);
  await page.getByText('Quizás en otro momento').click();
  await page.getByTestId('app-update').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('home').isVisible());
  guarded.assertClean();
});
