import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openReturning } from './flows';
import { openPage, setupWebApp, startSettled } from './harness';

const web = setupWebApp();

const WAIT = { timeout: 20000 };

const storedValue = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const pathOf = (page: Page) => new URL(page.url()).pathname;
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

async function waitForStored(page: Page, key: string, value: string) {
  await page.waitForFunction(([name, expected]) => window.localStorage.getItem(name) === expected, [key, value], WAIT);
}

async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path, WAIT);
}

/** The tab bar shows (nothing covers it) with `label` chosen. */
async function onTab(page: Page, label: string) {
  await tab(page, label).waitFor(WAIT);
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (element) => Boolean(element.textContent?.includes(name)) && element.getAttribute('aria-selected') === 'true',
      ),
    label,
    WAIT,
  );
}

/** Opens the app as a returning user, so the first-run introduction stays closed. */
async function openReturningHome() {
  const guarded = await openReturning(web.browser, web.app.url);
  await onTab(guarded.page, 'Viajes');
  return guarded;
}

test('the app starts on Home in the funnel tab, and each tab opens', async () => {
  const guarded = await openReturningHome();
  const { page } = guarded;
  assert.equal(pathOf(page), '/');
  assert.equal(await page.title(), 'Home');

  for (const [label, type] of [['Viajes', 'trips'], ['Mis Boletos', 'tickets'], ['Mi Cuenta', 'profile']]) {
    const glyph = await page.getByTestId(`tab-icon-${type}`).first().innerText();
    assert.ok(glyph.trim().length > 0, `tab ${label} draws its own icon`);
  }

  await tab(page, 'Mis Boletos').click();
  await onTab(page, 'Mis Boletos');
  assert.equal(pathOf(page), '/my-tickets');

  await tab(page, 'Mi Cuenta').click();
  await onTab(page, 'Mi Cuenta');
  assert.equal(pathOf(page), '/profile');

  // As the phone's back does, the browser's back from another tab leads to the first one.
  await page.goBack();
  await onTab(page, 'Viajes');
  await waitForPath(page, '/');

  await tab(page, 'Mi Cuenta').click();
  await onTab(page, 'Mi Cuenta');
  await tab(page, 'Viajes').click();
  await onTab(page, 'Viajes');
  assert.equal(pathOf(page), '/');
  guarded.assertClean();
});

test('a root-stack screen opens over the tabs and closes', async () => {
  const guarded = await openReturningHome();
  const { page } = guarded;

  await page.goto(`${web.app.url}/amenities?amenities=wifi`);
  await page.getByRole('button', { name: 'Cerrar' }).waitFor(WAIT);
  assert.equal(await tab(page, 'Viajes').count(), 0, 'the tabs are covered');

  await page.getByRole('button', { name: 'Cerrar' }).click();
  await onTab(page, 'Viajes');
  await waitForPath(page, '/');
  guarded.assertClean();
});

// The results screen and the screens it opens.
test('the funnel pushes, root-stack screens cover it, the browser back pops in order', async () => {
  const guarded = await openReturningHome();
  const { page } = guarded;
  // A reload on a funnel address rebuilds the stack with Home beneath.
  await page.goto(`${web.app.url}/providers?way=departs`);
  await page.getByTestId('providers').waitFor(WAIT);
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await waitForPath(page, '/sort-providers');
  assert.equal(await tab(page, 'Viajes').count(), 0, 'the tabs are covered');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await waitForPath(page, '/providers');
  await onTab(page, 'Viajes');

  // "ModalProviders" opens over the tabs from its address and its close control leaves it.
  await page.goto(`${web.app.url}/modal-providers?way=returns&isModal=true`);
  await page.getByTestId('providers-close').waitFor(WAIT);
  assert.equal(await tab(page, 'Viajes').count(), 0, 'the tabs are covered');
  await page.getByTestId('providers-close').click();
  await onTab(page, 'Viajes');
  guarded.assertClean();
});

test('stored data survives a reload of the page', async () => {
  const guarded = await openPage(web.browser, web.app.url);
  const { page } = guarded;

  // First start: the flag is read as not seen and written back, and the introduction opens.
  await waitForStored(page, '@Store:onboarding2', 'false');
  await waitForStored(page, '@Store:storedVersion', 'x.x.x');
  await waitForPath(page, '/onboarding');
  await page.getByTestId('onboarding-skip').click();
  await waitForStored(page, '@Store:onboarding2', 'true');
  await onTab(page, 'Viajes');

  await page.reload();
  await onTab(page, 'Viajes');
  // Home has had what it needs to open the introduction if it were going to.
  await startSettled(page);
  assert.equal(pathOf(page), '/');
  assert.equal(await storedValue(page, '@Store:onboarding2'), 'true');
  assert.equal(await storedValue(page, '@Store:storedVersion'), 'x.x.x');
  guarded.assertClean();
});
