/*
 * Drives the web app against the sandbox back end, makes its place search fail and follows the
 * error banner from sliding in to leaving. The fault is set through the sandbox's control address
 * and removed at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { controlCall, openPage, setupWebApp } from './harness';

const web = setupWebApp({ sandbox: true });

const WAIT = { timeout: 20000 };

test('a failed place search raises the error banner over the picker, which then leaves', async () => {
  await controlCall(web.sandbox.control, '/reset', {});
  const guarded = await openPage(web.browser, web.app.url);
  const { page } = guarded;
  await page.getByTestId('onboarding-skip').click(WAIT);
  await page.getByTestId('home').waitFor(WAIT);

  // The fault is set only once Home is up and before the origin field opens, so the failure comes
  // from the picker's own search.
  await controlCall(web.sandbox.control, '/faults', { service: 'search', path: '/api/v2/places', status: 500, count: 10 });
  await page.getByTestId('field-origin').click();

  const banner = page.getByTestId('alert-banner');
  await page.getByTestId('alert-banner-title').waitFor(WAIT);
  assert.equal(await page.getByTestId('alert-banner-title').textContent(), 'Error');
  assert.equal(await page.getByTestId('alert-banner-message').textContent(), 'Hubo un error al consultar los lugares');
  // It slides in from above and comes to rest inside the screen.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="alert-banner"]');
    // A banner not in the page counts as -1, which keeps the wait going instead of throwing.
    const top = node?.getBoundingClientRect().top ?? -1;
    return top >= 0 && top < 200;
  }, undefined, WAIT);
  assert.ok(await banner.isVisible());

  // It leaves by itself.
  await page.getByTestId('alert-banner-title').waitFor({ state: 'detached', timeout: 10000 });
  // The sandbox belongs to the whole file, so the fault is removed here and not left for a later
  // test.
  await controlCall(web.sandbox.control, '/faults', undefined, 'DELETE');
  guarded.assertClean();
});
