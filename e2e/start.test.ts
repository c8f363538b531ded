import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, serveDist } from './harness';

let app: Awaited<ReturnType<typeof serveDist>>;
let browser: Browser;

before(async () => {
  app = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

test('the exported app loads and shows its first screen, Home in the trips tab', async () => {
  const guarded = await openPage(browser, app.url);
  // On a first start the introduction may already lie over the tabs, so look for the tab itself.
  const tripsTab = guarded.page.locator('[role="tab"]', { hasText: 'Viajes' });
  await tripsTab.waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(await tripsTab.getAttribute('aria-selected'), 'true');
  guarded.assertClean();
});
