/*
 * Makes a search in the web app and checks the analytics events that reach the sandbox. The test
 * notes the last request number before it searches, then polls the sandbox's record for later
 * requests until the wanted event turns up. The page's clock is fixed, while the polling deadline
 * runs on the real clock of the test process.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPageAt, setupWebApp } from './harness';
import { pickPlace } from './flows';

const web = setupWebApp({ sandbox: true });

const WAIT = { timeout: 20000 };

type TrackedEvent = { event: string; properties: Record<string, unknown> };
type Received = { seq: number; analytics?: { valid: boolean; events?: TrackedEvent[] } };

async function received(since: number): Promise<Received[]> {
  const answer = await fetch(`${web.sandbox.control}/received?service=analytics&path=/track&since=${since}`);
  return ((await answer.json()) as { requests: Received[] }).requests;
}

/**
 * Gives 0 when nothing has been received yet, which as `since` leaves no numbered request out.
 */
async function lastSeq(): Promise<number> {
  return (await received(0)).reduce((max, request) => Math.max(max, request.seq), 0);
}

/** The first event of that name and route that reached the analytics endpoint after `since`. */
async function waitForEvent(since: number, name: string, route: string): Promise<TrackedEvent> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    for (const request of await received(since)) {
      // The route is part of the match, so an event of the same name for another search is passed
      // over.
      const found = request.analytics?.events?.find((event) => event.event === name && event.properties.Route === route);
      if (found) {
        // A matching event in a request the sandbox marked invalid fails at once, without waiting
        // for the deadline.
        assert.ok(request.analytics?.valid, `the endpoint accepted "${name}" (project token and payload)`);
        return found;
      }
    }
    // The deadline is checked after a look at the record, so the last poll still counts.
    if (Date.now() > deadline) throw new Error(`no "${name}" event for ${route} reached the analytics endpoint`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// The page and the sandbox share one day, so the chosen day is the same on every run.
const NOW = '2030-03-04T16:00:00Z';

/**
 * Counts in UTC, so the machine's time zone cannot move the day: 3 days from NOW gives
 * "2030-03-07". setUTCDate also carries over the end of a month.
 */
function dayAhead(days: number): string {
  const date = new Date(NOW);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

test('a search on the web build sends "Search" and "View Results" with the searched route', async () => {
  const guarded = await openPageAt(web.browser, web.app.url, web.sandbox.control, NOW);
  const { page } = guarded;
  // A returning user, so the first-run introduction stays closed.
  await page.waitForFunction(() => window.localStorage.getItem('@Store:onboarding2') === 'false', undefined, WAIT);
  // The wait above lets the app store its own "false" first; written earlier, this "true" could be
  // overwritten. The page is then loaded again to start with it.
  await page.evaluate(() => window.localStorage.setItem('@Store:onboarding2', 'true'));
  await page.goto(web.app.url);
  await page.getByTestId('field-origin').waitFor(WAIT);
  // Taken after the reload and before the search, so events from starting the app are not mistaken
  // for the search's.
  const since = await lastSeq();

  await pickPlace(page, 'origin', 'Ciudad de M', 'Ciudad de México');
  await pickPlace(page, 'destination', 'Guadalaj', 'Guadalajara');
  await page.getByTestId('field-dates').click();
  const day = dayAhead(3);
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByTestId('calendar-ready').click();
  await page.getByTestId('search-button').click();

  const route = 'Ciudad de México - Guadalajara';
  const search = await waitForEvent(since, 'Search', route);
  assert.equal(search.properties.Departure, day);
  // From 2030-03-04 on the page's clock to the chosen 2030-03-07 is 3 days.
  assert.equal(search.properties['Departure Delta'], 3);
  assert.equal(search.properties.From, 'Home');
  assert.equal(search.properties.Passengers, 1);
  assert.equal(search.properties['User Type'], 'Anonymous');

  const results = await waitForEvent(since, 'View Results', route);
  assert.equal(results.properties.Departure, day);
  assert.equal(results.properties.From, undefined, 'the kept search properties go without "From"');
  const found = ['Bus Count', 'Flight Count', 'Multicarrier Count'].map((name) => results.properties[name]);
  assert.ok(found.every((count) => typeof count === 'number'), 'the three counts are numbers');
  // One count above zero is enough, since which kind of trip has results depends on the sandbox's
  // data.
  assert.ok((found as number[]).some((count) => count > 0), 'the sandbox route has results');
  guarded.assertClean();
});
