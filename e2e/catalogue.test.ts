// The component catalogue, on a build made with the sandbox-only setting SANDBOX_CATALOGUE=true
// (E2E_CATALOGUE_DIST names its folder). Each test opens the catalogue fresh.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { checkAccessibility, openPage, setupWebApp } from './harness';

// The catalogue build lives in a folder of its own.
const dist = process.env.E2E_CATALOGUE_DIST ?? path.join(__dirname, '..', 'dist-catalogue');
/**
 * The folder must already hold a build made with the catalogue setting; an ordinary build never
 * shows the list the tests wait for.
 */
const web = setupWebApp({ sandbox: true, dist });
const WAIT = { timeout: 20000 };

/**
 * Title and number of entries of each group, in the order shown. The numbers add up to the 110
 * checked below, so a new entry changes both its group's number and the total.
 */
const GROUPS: [string, number][] = [
  ['Payment Status', 7],
  ['Onboarding', 2],
  ['Home', 2],
  ['Loaders', 3],
  ['Shared', 31],
  ['Providers', 3],
  ['Schedules', 2],
  ['Purchase', 6],
  ['Profile', 1],
  ['UI Atoms', 14],
  ['UI Molecules', 28],
  ['UI Organisms', 9],
  ['UI Templates', 2],
];

async function openCatalogue() {
  const guarded = await openPage(web.browser, web.app.url);
  await guarded.page.getByTestId('catalogue-list').waitFor(WAIT);
  return guarded;
}

/**
 * The callback runs inside the page, so it can use nothing from this file and returns plain data.
 * Cutting the prefix turns "catalogue-entry:Shared/Breadcrumbs" into "Shared/Breadcrumbs", the id
 * the other tests click by.
 */
async function listed(page: import('playwright-core').Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="catalogue-group:"]')].map((group) => ({
      title: (group.getAttribute('data-testid') ?? '').slice('catalogue-group:'.length),
      entries: [...group.querySelectorAll('[data-testid^="catalogue-entry:"]')].map((entry) =>
        (entry.getAttribute('data-testid') ?? '').slice('catalogue-entry:'.length),
      ),
    })),
  );
}

test('the catalogue build starts on the catalogue: 13 groups in order, 110 entries', async () => {
  const guarded = await openCatalogue();
  const groups = await listed(guarded.page);
  assert.deepEqual(
    groups.map((group) => [group.title, group.entries.length]),
    GROUPS,
  );
  assert.equal(groups.reduce((sum, group) => sum + group.entries.length, 0), 110);
  // "Bubbles Loader" is an entry of two groups.
  assert.ok(groups.find((g) => g.title === 'Loaders')?.entries.includes('Loaders/Bubbles Loader'));
  // Ids carry their group's title, which keeps the two entries of the same name apart.
  assert.ok(groups.find((g) => g.title === 'Shared')?.entries.includes('Shared/Bubbles Loader'));
  await checkAccessibility(guarded.page, 'catalogue list');
  guarded.assertClean();
});

test('every entry opens without an uncaught page error and the list comes back', async () => {
  const guarded = await openCatalogue();
  const { page } = guarded;
  // The ids are read once up front, because the list is left and reopened for each entry.
  const ids = (await listed(page)).flatMap((group) => group.entries);
  const failedInFrame: string[] = [];
  for (const id of ids) {
    await page.getByTestId(`catalogue-entry:${id}`).click();
    await page.getByTestId('catalogue-entry-frame').waitFor(WAIT);
    // One frame for the entry to draw, and for a failure to reach its frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // A failure the entry's frame catches is only noted and printed at the end; it does not fail
    // the test by itself. Uncaught page errors do.
    if ((await page.getByTestId('catalogue-entry-error').count()) > 0) failedInFrame.push(id);
    // Checked after each entry, so the message names the one that caused the error and not just
    // the end of the run.
    assert.deepEqual(guarded.errors, [], `page error after opening ${id}`);
    await page.getByTestId('catalogue-back').click();
    await page.getByTestId('catalogue-list').waitFor(WAIT);
  }
  if (failedInFrame.length > 0) console.log(`entries that show their failure in their frame: ${failedInFrame.join(', ')}`);
  guarded.assertClean();
});

test('"Breadcrumbs" shows "1 de 3 pasos"; an edited input redraws the entry and keeps the other inputs', async () => {
  const guarded = await openCatalogue();
  const { page } = guarded;
  await page.getByTestId('catalogue-entry:Shared/Breadcrumbs').click();
  // A locator is looked up again at each use, so this one also serves for "Bubbles Loader" further
  // down.
  const frame = page.getByTestId('catalogue-entry-frame');
  await frame.getByText('1 de 3 pasos', { exact: true }).waitFor(WAIT);
  await frame.getByText('Asientos', { exact: true }).waitFor(WAIT);

  await page.getByTestId('input:Current step').fill('2');
  await frame.getByText('2 de 3 pasos', { exact: true }).waitFor(WAIT);
  await page.getByTestId('input:Label').fill('Pasajeros');
  await frame.getByText('Pasajeros', { exact: true }).waitFor(WAIT);
  // The step typed before stays.
  await frame.getByText('2 de 3 pasos', { exact: true }).waitFor(WAIT);
  // The total was never edited, so it must still hold the 3 it started with.
  assert.equal(await page.getByTestId('input:Total steps').inputValue(), '3');
  await checkAccessibility(page, 'catalogue entry with its panel');

  // A boolean input: "Bubbles Loader" of "Shared" empties its frame and starts again.
  await page.getByTestId('catalogue-back').click();
  await page.getByTestId('catalogue-entry:Shared/Bubbles Loader').click();
  await frame.getByRole('progressbar').waitFor(WAIT);
  // The first click switches the input off and the progress bar must leave the page; the second
  // brings it back.
  await page.getByTestId('input:Showing').click();
  await frame.getByRole('progressbar').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('input:Showing').click();
  await frame.getByRole('progressbar').waitFor(WAIT);
  guarded.assertClean();
});

test('the "Loading Screen" overlay goes away by itself, so the catalogue stays usable', async () => {
  const guarded = await openCatalogue();
  const { page } = guarded;
  await page.getByTestId('catalogue-entry:Loaders/Loading Screen').click();
  await page.getByTestId('input:Visible').click();
  // The overlay must be seen before its end is awaited: the wait for "hidden" also passes when the
  // text was never there.
  await page.getByText('Obteniendo disponibilidad...', { exact: true }).waitFor(WAIT);
  await page.getByText('Obteniendo disponibilidad...', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  // This click would not get through while an overlay still covered the button.
  await page.getByTestId('catalogue-back').click();
  await page.getByTestId('catalogue-list').waitFor(WAIT);
  guarded.assertClean();
});

test('"SendEmail" answers from the catalogue\'s own GraphQL client: nothing is sent anywhere', async () => {
  const guarded = await openCatalogue();
  const { page } = guarded;
  const graphql: string[] = [];
  // Listening starts before the entry opens, so a request sent while it first draws is caught too.
  page.on('request', (request) => {
    if (request.url().includes('graphql')) graphql.push(request.url());
  });
  await page.getByTestId('catalogue-entry:UI Molecules/SendEmail').click();
  await page.getByTestId('send-email-input').locator('input').first().fill('otra@correo.example');
  await page.getByRole('button', { name: 'Enviar' }).first().click();
  await page.getByText('correo enviado con éxito a otra@correo.example', { exact: true }).waitFor(WAIT);
  // Checked only after the success text shows, when the answer has already arrived; an earlier
  // check could pass before any request went out.
  assert.deepEqual(graphql, []);
  guarded.assertClean();
});

test('"HotelListItem": a swipe in the browser moves the photo pager, its load window and its arrows', async () => {
  const guarded = await openCatalogue();
  const { page } = guarded;
  await page.getByTestId('catalogue-entry:UI Molecules/HotelListItem').click();
  const card = page.getByTestId('catalogue-entry-frame').getByTestId('hotel-list-item');
  await card.waitFor(WAIT);
  const pages = card.getByTestId('swiper-page');
  assert.equal(await pages.count(), 6);
  // Which of the six pages hold their photo.
  const loaded = () => pages.evaluateAll((nodes) => nodes.flatMap((node, index) => (node.childElementCount > 0 ? [index] : [])));
  const arrow = (name: string) => card.getByRole('button', { name, exact: true });
  await page.waitForFunction(() => document.querySelector('[data-testid="swiper-page"]')?.childElementCount);
  // The window is the current photo and its neighbours; the first has none before it, which also
  // explains the absent "Anterior".
  assert.deepEqual(await loaded(), [0, 1]);
  assert.equal(await arrow('Anterior').count(), 0);

  const box = await pages.first().boundingBox();
  // The box is null for an element that is not visible; the assertion also lets the code below use
  // it without a check.
  assert.ok(box);
  // DevTools sessions exist only in Chromium-based browsers, so this test needs one.
  const session = await page.context().newCDPSession(page);
  // A two-finger swipe on a trackpad: the browser scrolls the pager and snaps it to a page.
  const swipeLeft = async () => {
    // The gesture starts at 80% of the page's width and moves 70% to the left, so it stays inside
    // the card: on a page 300 px wide it goes from 240 px to 30 px from its left edge.
    await session.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width * 0.8),
      y: Math.round(box.y + box.height / 2),
      xDistance: -Math.round(box.width * 0.7),
      yDistance: 0,
      gestureSourceType: 'mouse',
      speed: 1200,
    });
  };
  await swipeLeft();
  // Position 2 fills once the second photo is current. Waiting for it keeps the next swipe from
  // starting before the pager has moved on.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="swiper-page"]')[2]?.childElementCount, undefined, WAIT);
  await swipeLeft();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="swiper-page"]')[3]?.childElementCount, undefined, WAIT);
  assert.deepEqual(await loaded(), [1, 2, 3], 'the third photo and its neighbours are loaded');
  await arrow('Anterior').waitFor(WAIT);

  // "Siguiente" goes on from the photo shown, not from where the arrows last left it.
  await arrow('Siguiente').click();
  // Position 4 fills only when the pager reaches position 3, one past the swiped-to photo.
  // Counting from the arrows' own start would lead to position 1 and leave it empty.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="swiper-page"]')[4]?.childElementCount, undefined, WAIT);
  assert.deepEqual(await loaded(), [2, 3, 4]);
  await arrow('Anterior').click();
  // Going back must also unload: position 4 is now two away from the current photo, so the wait is
  // for it to become empty.
  await page.waitForFunction(() => !document.querySelectorAll('[data-testid="swiper-page"]')[4]?.childElementCount, undefined, WAIT);
  assert.deepEqual(await loaded(), [1, 2, 3]);
  guarded.assertClean();
});
