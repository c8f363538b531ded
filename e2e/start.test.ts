import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, setupWebApp } from './harness';

const web = setupWebApp();

test('the exported app loads and shows its first screen, Home in the trips tab', async () => {
  const guarded = await openPage(web.browser, web.app.url);
  // On a first start the introduction may already lie over the tabs, so look for the tab itself.
  const tripsTab = guarded.page.locator('[role="tab"]', { hasText: 'Viajes' });
  await tripsTab.waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(await tripsTab.getAttribute('aria-selected'), 'true');
  // A screen reader reads the texts with the page's language rules.
  assert.equal(await guarded.page.evaluate(() => document.documentElement.lang), 'es-MX');
  guarded.assertClean();
});
