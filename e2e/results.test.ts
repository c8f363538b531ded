// The results screen on the web build against the sandbox: the list, its chips and sort, a
// line's details (with its terms in a sandboxed frame), the not-ally explanation and the
// faults of a search.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openReturningAt, providerIds, searchToResults } from './flows';
import { checkAccessibility, controlCall, setupWebApp, type GuardedPage } from './harness';

const web = setupWebApp({ sandbox: true });
const WAIT = { timeout: 20_000 };
/**
 * Resolved from the test's own folder, so the screenshots land in the same place whatever
 * directory the run starts in.
 */
const ARTIFACTS = path.resolve(__dirname, '.artifacts');

// The page and the sandbox share one day, so the trips found are the same on every run.
const NOW = '2030-03-04T16:00:00Z';
/**
 * Three days after NOW. The two belong together: moving NOW past this day would turn the search
 * into one for a past date.
 */
const DAY = '2030-03-07';
/**
 * Each pair holds the beginning of a place name and the full name. The casts keep them as pairs,
 * since TypeScript would otherwise infer string[].
 */
const ROUTE = { origin: ['Ciudad de M', 'Ciudad de México'] as [string, string], destination: ['Guadalaj', 'Guadalajara'] as [string, string], days: [DAY] };

/**
 * The method is needed for the DELETE that lifts faults, in the last test.
 */
const control = (pathname: string, body?: unknown, method?: string) => controlCall(web.sandbox.control, pathname, body, method);

// With recursive set, mkdirSync does not fail when the folder is already there from an earlier
// run.
before(() => mkdirSync(ARTIFACTS, { recursive: true }));
beforeEach(async () => {
  await control('/reset', {});
});

/**
 * Hands over the sandbox's control address together with NOW, because the page and the sandbox
 * both have to be on that day.
 */
async function openReturning(): Promise<GuardedPage> {
  const guarded = await openReturningAt(web.browser, web.app.url, web.sandbox.control, '/', NOW);
  await guarded.page.getByTestId('home').waitFor(WAIT);
  return guarded;
}

type TrackedEvent = { event: string; properties: Record<string, unknown> };

/**
 * One request may carry several events, so the batches are flattened before filtering by name:
 * requests with three, none and two events give a list of five. A request without analytics data
 * adds nothing.
 */
async function events(name: string): Promise<TrackedEvent[]> {
  const { requests } = (await control('/received?service=analytics&path=/track')) as {
    requests: { analytics?: { events?: TrackedEvent[] } }[];
  };
  return requests.flatMap((request) => request.analytics?.events ?? []).filter((event) => event.event === name);
}

/**
 * Events reach the sandbox in the page's own time, so this asks again every 250 ms until one
 * matches. The deadline is checked after a look, so at least one look is made. find() takes the
 * earliest match in the log, so the condition must be narrow enough not to fit an older event of
 * the same test.
 */
async function waitForEvent(name: string, match: (event: TrackedEvent) => boolean): Promise<TrackedEvent> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const found = (await events(name)).find(match);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no matching "${name}" event reached the analytics endpoint`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * "12 proveedores encontrados" gives 12. A text that does not begin with a number gives NaN, which
 * fails the comparisons made with it.
 */
const countShown = async (page: Page) => Number((await page.getByTestId('providers-count').innerText()).split(' ')[0]);

/**
 * Keeps only the digits, so "$1,250" becomes 1250. This holds for whole amounts: decimals would
 * run into the rest, and "$99.50" would read as 9950. The order is that of the cards on the page,
 * which the sort check depends on.
 */
async function prices(page: Page): Promise<number[]> {
  const texts = await page.locator('[data-testid^="provider-item-"] [data-testid="provider-price"]').allInnerTexts();
  return texts.map((text) => Number(text.replace(/[^0-9]/g, '')));
}

test('Ciudad de México → Guadalajara: the bar, the count, the chips, the sort and a chosen line', async () => {
  const guarded = await openReturning();
  const { page } = guarded;
  // Returns without waiting for the results, since the next steps look at the screen while the
  // search is still running.
  await searchToResults(page, { ...ROUTE, waitForResults: false });
  await page.getByTestId('providers-progress').waitFor({ state: 'visible', ...WAIT });
  // count() answers at once without waiting, so it has to come after the progress bar is seen and
  // before it goes.
  assert.equal(await page.getByText('No se han encontrado resultados').count(), 0, 'no empty view while the search runs');
  await checkAccessibility(page, 'results while they load');
  // The bar leaves the page when the search is over, which can take much longer than a screen
  // change, hence more than the usual 20 seconds.
  await page.getByTestId('providers-progress').waitFor({ state: 'detached', timeout: 70_000 });
  await page.screenshot({ path: path.join(ARTIFACTS, 'results.png') });
  await checkAccessibility(page, 'results');

  const all = await countShown(page);
  assert.ok(all > 1, 'the route has several lines');
  assert.equal((await providerIds(page)).length, all, 'the count equals the cards shown');

  await page.getByRole('button', { name: 'Autobús', exact: true }).click();
  // Waits for the old count to vanish, since the cards are read without waiting. The number goes
  // in as an argument because the function runs in the browser. A plain substring is enough: a
  // smaller count, such as 8 after 12, can never contain the larger one's text.
  await page.waitForFunction((before) => !document.body.innerText.includes(`${before} proveedores`), all);
  const buses = await countShown(page);
  // Strict on both sides: the filter must leave something and must also remove something, or the
  // checks after it would prove nothing.
  assert.ok(buses > 0 && buses < all);
  assert.equal(await page.locator('[data-testid^="provider-item-"] [data-testid="transport-flight"]').count(), 0);
  assert.equal(await page.locator('[data-testid^="provider-item-"] [data-testid="transport-bus"]').count(), buses);
  await waitForEvent('Filter Results', (event) => event.properties.By === 'bus' && event.properties.List === 'Providers');
  await page.getByRole('button', { name: 'Todos', exact: true }).click();
  // The full count must come back exactly, which shows that the chip hid the other lines and did
  // not lose them.
  await page.getByText(`${all} proveedores encontrados`).waitFor(WAIT);

  await page.getByRole('button', { name: 'Ordenar' }).click();
  await page.getByTestId('sort-providers').waitFor(WAIT);
  await checkAccessibility(page, 'provider sort');
  await page.screenshot({ path: path.join(ARTIFACTS, 'provider-sort.png') });
  // Awaited before a choice is made, so it is opening the sort that has to report this event.
  await waitForEvent('Results Actions', (event) => event.properties.Action === 'Sort' && event.properties.List === 'Providers');
  await page.getByRole('radio', { name: /Precio/ }).click();
  await page.getByTestId('providers').waitFor(WAIT);
  await page.getByTestId('sort-providers').waitFor({ state: 'detached', ...WAIT });
  const sorted = await prices(page);
  // sort() works in place, so it gets a copy; otherwise the list would be compared with itself and
  // always pass. The comparator makes the order numeric, as the default would put 1000 before 900.
  assert.deepEqual(sorted, [...sorted].sort((a, b) => a - b), `prices in order: ${sorted.join(', ')}`);

  // Read again after sorting, because the order has changed. Index 1 is the second card, which the
  // event reports as position 2, counting from one.
  const ids = await providerIds(page);
  await page.getByTestId(`provider-item-${ids[1]}`).getByTestId('provider-press').click();
  await page.waitForURL((url) => url.pathname === '/schedules', WAIT);
  const picked = await waitForEvent('Picked Provider', (event) => event.properties['Result Position'] === 2);
  assert.equal(picked.properties.List, 'Providers');
  assert.equal(picked.properties.Route, 'Ciudad de México - Guadalajara');
  guarded.assertClean();
});

test('while a screen\'s code is still on its way its spinner passes axe, and the screen opens once it comes', async () => {
  const guarded = await openReturning();
  const { page } = guarded;
  // Holds the chunk of the screens past Home, from a fresh start.
  let release = () => {};
  // The promise's callback runs at once, so release is the real resolver before any request can
  // arrive. Once resolved it stays so, and later requests pass straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the reload, so that the chunk is caught when the fresh page asks for it.
  await page.route(/\/_expo\/static\/js\/web\/modules-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.getByTestId('home').waitFor(WAIT);
  await page.getByTestId('field-origin').click();
  await page.getByTestId('screen-loading').waitFor(WAIT);
  // The chunk is still held here, so the spinner cannot disappear in the middle of the check.
  // Releasing earlier would make it a race.
  await checkAccessibility(page, 'a screen on its way');
  release();
  await page.getByTestId('places-input').waitFor(WAIT);
  guarded.assertClean();
});

test('on every card the wallet offer stays clear of the room the departure periods may take, at 360 and 390 px', async () => {
  const guarded = await openReturning();
  const { page } = guarded;
  await searchToResults(page, ROUTE);
  type Box = { left: number; right: number; top: number; bottom: number };
  // Two boxes clash only if they cross on both axes. The comparisons are strict, so touching is
  // allowed: one ending at 100 and the other starting at 100 do not overlap.
  const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 844 });
    // The periods' whole text block, not only the glyphs drawn today: a longer list fills it.
    const cards = await page.locator('[data-testid^="provider-item-"]').evaluateAll((nodes) =>
      nodes.map((card) => {
        // Looks up both parts inside the card and copies their edges into plain objects, which can
        // travel from the browser back to the test. A part the card lacks becomes null.
        const boxes = ['wallet-line', 'provider-departures'].map((id) => card.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect());
        const [offer, periods] = boxes.map((r) => (r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null));
        return { id: card.getAttribute('data-testid'), offer, periods };
      }),
    );
    const both = cards.filter((card) => card.offer && card.periods);
    // Without this, a page where no card has both parts would pass with nothing compared.
    assert.ok(both.length > 0, 'some card shows both');
    // Collects the ids and not just a count, so a failure names the cards that clash.
    const clashes = both.filter((card) => overlap(card.offer as Box, card.periods as Box)).map((card) => card.id);
    assert.deepEqual(clashes, [], `at ${width} px`);
  }
  await page.screenshot({ path: path.join(ARTIFACTS, 'results-wallet.png') });
  guarded.assertClean();
});

test("a line's details: reviews, amenities and its terms in a sandboxed frame that fits them", async () => {
  const guarded = await openReturning();
  const { page } = guarded;
  await searchToResults(page, ROUTE);
  // Takes the first card that has a details button, as a card without one could not open this
  // screen.
  const card = page.locator('[data-testid^="provider-item-"]').filter({ has: page.getByTestId('provider-details') }).first();
  await card.getByTestId('provider-details').click();
  await page.getByTestId('line-details').waitFor(WAIT);

  await page.getByRole('tab', { name: 'Reseñas' }).click();
  await page.getByText(/^Ratings de /).waitFor(WAIT);
  assert.ok(await page.getByText(/ - Buena$/).first().isVisible());
  assert.ok((await page.getByTestId('review').count()) > 0, 'the line has reviews');
  // Catches a missing value that was written into a text as the word "undefined".
  assert.equal(await page.getByText('undefined').count(), 0);
  await checkAccessibility(page, 'line details');

  await page.getByRole('tab', { name: 'Amenidades' }).click();
  await page.getByTestId('bus-amenities').waitFor(WAIT);

  await page.getByRole('tab', { name: 'Políticas' }).click();
  await page.getByText(/^Términos y condiciones de /).waitFor(WAIT);
  const frame = page.locator('[data-testid="bus-policies"] iframe');
  await frame.waitFor(WAIT);
  // An exact match: the page may run scripts, but without allow-same-origin it gets an opaque
  // origin and cannot reach into the app around it.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  // The frame grows to its text once the page has measured itself.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="bus-policies"] iframe') as HTMLIFrameElement | null;
    return Boolean(element && element.getBoundingClientRect().height > 20);
  }, undefined, WAIT);
  // Steps into the frame's own document, so the text can be measured from inside and compared with
  // the frame's height outside.
  const inner = await (await frame.elementHandle())!.contentFrame();
  const bodyHeight = await inner!.evaluate(() => document.body.scrollHeight);
  const box = await frame.boundingBox();
  // scrollHeight is a whole number while the box may have a fraction, so one pixel is allowed:
  // 600.4 against 600 passes, 602 does not.
  assert.ok(box && Math.abs(box.height - bodyHeight) <= 1, `frame ${box?.height} high for a text ${bodyHeight} high`);
  // Font status is only meaningful once loading has finished, hence the wait on fonts.ready.
  // Browsers may report the family name with quotes, so these are stripped before comparing.
  const font = await inner!.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Open Sans' && face.status === 'loaded');
  });
  assert.ok(font, 'the terms page has Open Sans from the sandbox site');
  await page.screenshot({ path: path.join(ARTIFACTS, 'line-policies.png') });
  guarded.assertClean();
});

test('a not-allied line: badge, tooltip, "Ver más", the "No Aliado" page and back', async () => {
  const guarded = await openReturning();
  const { page } = guarded;
  await searchToResults(page, ROUTE);
  const badge = page.locator('[data-testid^="provider-item-"]').getByRole('button', { name: 'No Aliado' }).first();
  await badge.click();
  await page.getByTestId('tooltip').waitFor(WAIT);
  await page.screenshot({ path: path.join(ARTIFACTS, 'not-ally-tooltip.png') });
  assert.ok(await page.getByText(/^Estos boletos están disponibles en la página de internet de /).isVisible());
  await page.getByText('Ver más').click();
  await page.getByTestId('disclaimer-modal').waitFor(WAIT);
  // The tooltip closes as the disclaimer opens; it may still be fading out in the same moment.
  await page.getByTestId('tooltip').waitFor({ state: 'detached', ...WAIT });
  await checkAccessibility(page, 'disclaimer');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByTestId('disclaimer-modal').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('providers').waitFor(WAIT);
  // Checked again with the list back on screen: closing the disclaimer must not bring the tooltip
  // back.
  assert.equal(await page.getByTestId('tooltip').count(), 0);
  guarded.assertClean();
});

test('faults: a failing poll shows the incomplete-results notice; a failing creation returns Home, each time', async () => {
  const guarded = await openReturning();
  const { page } = guarded;
  // Only the polls fail: creation is a POST to the path without the final slash. The high count
  // keeps the polls failing, so the search cannot recover before the notice is due.
  await control('/faults', { service: 'search', method: 'GET', path: '/api/v2/search/', count: 200, status: 500 });
  await searchToResults(page, ROUTE);
  await page.getByTestId('providers-missing').waitFor(WAIT);
  await page.getByTestId('providers-missing').click();
  await page.getByTestId('home').waitFor(WAIT);
  // Lifts what remains of the 200 poll faults before creation is tested on its own.
  await control('/faults', undefined, 'DELETE');

  // The second round shows that a failure leaves Home ready to search again with the route still
  // filled in. The fault is good for one request, so each round sets it anew.
  for (const attempt of [1, 2]) {
    await control('/faults', { service: 'search', method: 'POST', path: '/api/v2/search', exact: true, count: 1, status: 500 });
    await page.getByTestId('search-button').click();
    await page.getByText('Se encontró un error realizando la busqueda', { exact: false }).first().waitFor(WAIT);
    await page.getByTestId('home').waitFor(WAIT);
    // The results screen must be gone altogether, not merely covered by Home.
    await page.getByTestId('providers').waitFor({ state: 'detached', ...WAIT });
    assert.ok(await page.getByTestId('home').isVisible(), `attempt ${attempt} is back on Home`);
  }
  guarded.assertClean();
});
