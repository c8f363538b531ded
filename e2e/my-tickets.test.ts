// My Tickets and the purchase review in the web build against the sandbox: purchases are
// bought and paid over REST first and their tokens stored before the app loads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openMyTickets, openTripRow } from './flows';
import { checkAccessibility, controlCall, setSandboxClock, setupWebApp } from './harness';
import { seedPaidPurchase, type Seeded } from './seedPurchases';

const web = setupWebApp({ sandbox: true });

// Bought on T0; the app is opened three days later, when the first trip has left.
const T0 = new Date('2030-03-04T16:00:00Z');
const T1 = new Date('2030-03-07T16:00:00Z');
// A token the back end does not know: its read fails.
const UNKNOWN = 'deadbeef0000';

type Bought = { left: Seeded; paid: Seeded; oxxo: Seeded };
let bought: Promise<Bought> | undefined;

// Bought once for the file, when the first test needs them (the sandbox is up by then).
function buy(): Promise<Bought> {
  bought ??= (async () => {
    await controlCall(web.sandbox.control, '/reset', {});
    await setSandboxClock(web.sandbox.control, T0);
    const left = await seedPaidPurchase({ route: ['guadalajara', 'ciudad-de-mexico'], days: 1, now: T0, pay: 'card' });
    const paid = await seedPaidPurchase({ route: ['ciudad-de-mexico', 'puebla'], days: 5, now: T0, pay: 'card' });
    // The cash payment is made on the day the app is opened, so its reference is still awaited.
    await setSandboxClock(web.sandbox.control, T1);
    const oxxo = await seedPaidPurchase({ route: ['ciudad-de-mexico', 'acapulco'], days: 9, now: T1, pay: 'oxxo' });
    return { left, paid, oxxo };
  })();
  return bought;
}

const rows = (page: Page) => page.locator('[data-testid="trip-row"]:visible');
const statuses = (page: Page) => page.locator('[data-testid="trip-row"]:visible [data-testid="trip-status"]').allInnerTexts();

async function open() {
  const { left, paid, oxxo } = await buy();
  await setSandboxClock(web.sandbox.control, T1);
  const guarded = await openMyTickets(web.browser, web.app.url, [left.token, paid.token, oxxo.token, UNKNOWN], { now: T1 });
  await guarded.page.locator('[data-testid="trip-error"]:visible').waitFor({ timeout: 20_000 });
  await rows(guarded.page).nth(1).waitFor({ timeout: 20_000 });
  return guarded;
}

test('upcoming trips first with their state; a failed read offers a retry; past trips on request', async () => {
  const guarded = await open();
  const { page } = guarded;
  // Latest departure first: the OXXO trip leaves after the card-paid one.
  assert.deepEqual(await statuses(page), ['Pendiente', 'Completado']);
  assert.match(await rows(page).first().innerText(), /Ciudad de México[\s\S]*Acapulco/);
  assert.match(await rows(page).first().innerText(), /Viaje sencillo/);
  // The unknown token stops loading: no skeleton row is left pulsing.
  assert.equal(await page.locator('[data-testid="loading-trip"]:visible').count(), 0);
  await page.getByText('Tuvimos un error al cargar alguna de tus compras.').first().waitFor();
  await checkAccessibility(page, 'my tickets');
  await page.screenshot({ path: 'e2e/.artifacts/my-tickets.png', fullPage: true });

  await page.getByRole('button', { name: 'Cargar viajes pasados' }).click();
  await page.getByText('Viajes pasados', { exact: true }).waitFor({ timeout: 20_000 });
  await rows(page).nth(2).waitFor({ timeout: 20_000 });
  assert.deepEqual(await statuses(page), ['Pendiente', 'Completado', 'Completado']);
  assert.match(await rows(page).nth(2).innerText(), /Guadalajara/);
  await page.getByRole('button', { name: 'Mostrar Menos' }).click();
  await page.getByText('Viajes pasados', { exact: true }).waitFor({ state: 'hidden', timeout: 20_000 });
  await rows(page).nth(1).waitFor({ timeout: 20_000 });
  assert.equal(await rows(page).count(), 2);
  guarded.assertClean();
});

test('a paid trip opens its bill, its card, its ticket document and its amenities', async () => {
  const guarded = await open();
  const { page } = guarded;
  await openTripRow(page, 'Puebla');
  await page.getByText('Detalle de tu viaje').first().waitFor();
  const bill = page.locator('[data-testid="purchase-bill"]:visible');
  assert.match(await bill.innerText(), /Total[\s\S]*MXN[\s\S]*1 Adulto[\s\S]*Tu viaje/);
  assert.equal(await page.locator('[data-testid="oxxo-detail"]:visible').count(), 0);
  const card = page.locator('[data-testid="trip-card"]:visible');
  assert.match(await card.innerText(), /Sale:[\s\S]*Llega:/);
  await checkAccessibility(page, 'purchase review');
  await page.screenshot({ path: 'e2e/.artifacts/my-purchase.png', fullPage: true });

  const [popup] = await Promise.all([page.waitForEvent('popup', { timeout: 20_000 }), page.getByText('Descarga tu boleto').first().click()]);
  assert.match(popup.url(), new RegExp(`/boletos/${(await buy()).paid.token}-`));
  await popup.close();

  await page.getByText('Ver Amenidades').first().click();
  await page.locator('[data-testid="amenities"]:visible').waitFor({ timeout: 20_000 });
  await page.getByText('Amenidades del proveedor').first().waitFor();
  assert.ok((await page.locator('[data-testid="amenity-item"]:visible').count()) > 0, 'the line lists its amenities');
  await checkAccessibility(page, 'amenities');
  await page.screenshot({ path: 'e2e/.artifacts/amenities.png' });
  guarded.assertClean();
});

test('a pending OXXO purchase shows its reference and that its tickets are on their way', async () => {
  const guarded = await open();
  const { page } = guarded;
  await openTripRow(page, 'Acapulco');
  await page.locator('[data-testid="oxxo-detail"]:visible').waitFor({ timeout: 20_000 });
  assert.equal((await page.locator('[data-testid="oxxo-reference"]:visible').innerText()).trim(), (await buy()).oxxo.reference);
  await page.getByText('Procesando boletos').first().waitFor();
  await checkAccessibility(page, 'purchase review (OXXO)');
  await page.screenshot({ path: 'e2e/.artifacts/my-purchase-oxxo.png' });

  // A reloaded address of the review reads the stored purchase again instead of failing.
  assert.match(page.url(), /\/my-tickets\/purchase\?/);
  await page.reload();
  await page.locator('[data-testid="oxxo-detail"]:visible').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="trip-card"]:visible').first().waitFor();
  guarded.assertClean();
});
