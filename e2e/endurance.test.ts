// Endurance: twenty purchases in a row in one page, never reloaded. The JS heap after the
// twentieth (after a forced garbage collection) stays within 1.5 times the heap after the first,
// and once the status screen has cleaned up nothing keeps polling or ticking.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import * as flows from './flows';
import { controlCall, setupWebApp } from './harness';
import { pay, toPayment, type Road } from './road';
import { heapAfterGc, liveTimers, TIMER_PROBE, WAIT } from './roadKit';

const web = setupWebApp({ sandbox: true });
const PURCHASES = Number(process.env.ENDURANCE_PURCHASES ?? 20);

const ROAD: Road = {
  name: 'endurance',
  origin: ['Ciudad de M', 'Ciudad de México'],
  destination: ['Acapul', 'Acapulco'],
  line: 'estrella-de-oro',
  method: 'card',
  card: { holder: 'Ana Viajera', number: '4111111111111111', expiry: flows.CARD_EXPIRY, cvc: '737' },
};

/** Back-end requests the page sends while it sits on Home after a purchase. */
async function idleRequests(page: Page, ms: number): Promise<string[]> {
  const seen: string[] = [];
  const listen = (request: { url: () => string }) => {
    if (/\/api\/v2\//.test(request.url())) seen.push(request.url());
  };
  page.on('request', listen);
  await page.waitForTimeout(ms);
  page.off('request', listen);
  return seen;
}

test(`${PURCHASES} purchases in one page: the heap holds and nothing keeps running`, { timeout: 30 * 60_000 }, async () => {
  await controlCall(web.sandbox.control, '/reset', {});
  const guarded = await flows.openReturningAt(web.browser, web.app.url, web.sandbox.control);
  const { page } = guarded;
  await page.addInitScript(TIMER_PROBE);
  await page.reload();
  await page.getByTestId('home').waitFor(WAIT);

  let first = 0;
  let firstIntervals = 0;
  let last = 0;
  let lastIntervals = 0;
  for (let i = 1; i <= PURCHASES; i++) {
    await toPayment(page, ROAD);
    await pay(page, ROAD, web.sandbox.control);
    await flows.paymentStatusHeadline(page);
    await flows.finishPurchase(page);
    // The status screen's clean-up lands shortly after it has gone.
    const idle = await idleRequests(page, 3_000);
    assert.deepEqual(idle, [], `purchase ${i}: no request keeps going on Home`);
    const intervals = (await liveTimers(page)).filter((t) => t.kind === 'interval').length;
    if (i === 1) {
      first = await heapAfterGc(page);
      firstIntervals = intervals;
    }
    if (i === PURCHASES) {
      last = await heapAfterGc(page);
      lastIntervals = intervals;
    }
  }
  const ratio = last / first;
  console.log(
    `endurance: ${PURCHASES} purchases; heap after the first ${(first / 1e6).toFixed(1)} MB, after the last ${(last / 1e6).toFixed(1)} MB, ratio ${ratio.toFixed(2)}; intervals ${firstIntervals} → ${lastIntervals}`,
  );
  assert.ok(ratio <= 1.5, `the heap grew ${ratio.toFixed(2)} times`);
  assert.ok(lastIntervals <= firstIntervals, 'no interval is left behind by a purchase');
  guarded.assertClean();
});
