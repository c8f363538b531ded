// One purchase through the screens only, from Home to the review in My Tickets: the steps of
// e2e/flows.ts put together, with what each way to pay needs on the way.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import * as flows from './flows';
import { controlCall } from './harness';
import { lastPayment, lastPurchaseToken, until, WAIT, type PageWatch } from './roadKit';

export type Place = [typed: string, city: string];

export type Road = {
  name: string;
  origin: Place;
  destination: Place;
  roundTrip?: boolean;
  passengers?: { adult?: number; child?: number; infant?: number };
  /** The line to pick, or how to pick it among the ids shown. */
  line: string | ((ids: string[]) => string | undefined);
  /** Seats to choose on each way that offers a seat map. */
  seats?: number;
  /** Travellers besides the buyer, in the form's order. */
  travellers?: { firstName: string; lastName: string }[];
  signedIn?: boolean;
  method: 'card' | 'savedCard' | 'oxxo' | 'paypal' | 'mercadoPago';
  card?: { holder: string; number: string; expiry: string; cvc: string };
  savedCard?: string;
  wallet?: boolean;
  discount?: string;
  coverage?: boolean;
  months?: number;
  /** 3-D Secure page, phone verification: what comes between the payment and its status. */
  between?: 'threeDs' | 'verify';
};

export const BUYER = { name: 'Ana', lastName: 'Viajera', email: 'ana.viajera@example.com', phone: '5512345678' };

export type Bought = { token: string; amount: number; total: number; headline: string; reference?: string };

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Home → the payment screen through results, departures, seats and the passengers form. Gives the line picked. */
export async function toPayment(page: Page, road: Road): Promise<string> {
  await flows.searchToResults(page, { origin: road.origin, destination: road.destination, roundTrip: road.roundTrip, passengers: road.passengers });
  const ids = await flows.providerIds(page);
  const line = typeof road.line === 'string' ? road.line : road.line(ids);
  assert.ok(line && ids.includes(line), `${road.name}: the line is listed (${ids.join(', ')})`);
  await flows.pickProvider(page, line);
  // Departures, then return departures and seat maps in whatever order the funnel shows them.
  await until(async () => {
    if (await visible(page, 'passengers-screen').count()) return true;
    // A screen on its way out can still show: a step that misses is tried again on the next turn.
    if (await visible(page, 'seat-selector').count()) {
      await flows.pickSeats(page, road.seats ?? 1).catch(() => undefined);
    } else if (await page.locator('[data-testid="schedule-item"]:visible').count()) {
      await page.locator('[data-testid="schedule-item"]:visible').first().getByRole('button').first().click({ timeout: 3_000 }).catch(() => undefined);
    }
    await page.waitForTimeout(500);
    return false;
  }, `${road.name}: the passengers form`, 90_000);
  await flows.fillPassengers(page, {
    buyer: road.signedIn ? undefined : BUYER,
    buyerTravels: true,
    travellers: road.travellers,
  });
  await visible(page, 'payment').waitFor(WAIT);
  await visible(page, 'finish-payment').waitFor(WAIT);
  return line;
}

async function applyExtras(page: Page, road: Road): Promise<void> {
  if (road.coverage) {
    const box = visible(page, 'coverage-check-max');
    await box.scrollIntoViewIfNeeded();
    await box.click();
    await until(async () => (await box.getAttribute('aria-checked')) === 'true', 'the coverage is ticked');
  }
  if (road.discount) {
    const before = await summaryTotal(page);
    await visible(page, 'discount-toggle').click();
    await page.getByLabel('Escribe tu código', { exact: true }).fill(road.discount);
    await visible(page, 'discount-apply').click();
    const alert = page.getByTestId('custom-alert');
    await alert.waitFor(WAIT);
    await alert.getByRole('button', { name: 'Aplicar' }).click();
    await visible(page, 'discount-applied').waitFor(WAIT);
    await until(async () => (await summaryTotal(page)) < before, 'the discount lowers the total');
  }
  if (road.wallet) {
    const wallet = visible(page, 'wallet-toggle');
    await wallet.waitFor(WAIT);
    await wallet.click();
    await until(async () => (await wallet.getAttribute('aria-checked')) === 'true', 'the wallet is in use');
  }
}

async function summaryTotal(page: Page): Promise<number> {
  return money(await visible(page, 'purchase-summary-total').innerText());
}

export function money(text: string): number {
  const match = /\$\s?([\d,]+(?:\.\d+)?)/.exec(text);
  assert.ok(match, `an amount in "${text}"`);
  return Number(match[1].replace(/,/g, ''));
}

/** On the payment screen: the extras, the method, and whatever the method needs until its status screen. */
export async function pay(page: Page, road: Road, control: string): Promise<void> {
  await applyExtras(page, road);
  if (road.method === 'card') {
    await flows.payWith(page, 'card', { card: road.card, press: false });
    if (road.months) await flows.chooseMonths(page, road.months);
    await visible(page, 'finish-payment').click();
  } else {
    await flows.payWith(page, road.method, { savedCard: road.savedCard });
  }
  if (road.between === 'threeDs' || road.method === 'paypal' || road.method === 'mercadoPago') {
    await visible(page, 'payment-webview').waitFor(WAIT);
    await flows.answerPaymentPage(page, true);
  }
  if (road.between === 'verify') {
    await visible(page, 'verify-phone').waitFor(WAIT);
    await visible(page, 'verify-code').locator('input').fill('123456');
    await visible(page, 'verify-continue').click();
  }
  if (road.method === 'paypal') {
    await visible(page, 'payment-status').waitFor(WAIT);
    await page.getByRole('button', { name: 'Confirmar mi pago con Paypal' }).click(WAIT);
  }
  void control;
}

/** The whole road: Home → paid → Home → My Tickets → its review, whose Total equals the payment's amount. */
export async function buy(page: Page, watch: PageWatch, road: Road, control: string): Promise<Bought> {
  const line = await toPayment(page, road);
  const token = lastPurchaseToken(watch);
  assert.ok(token, `${road.name}: the purchase was created`);
  await pay(page, road, control);
  const headline = await flows.paymentStatusHeadline(page);
  await until(async () => lastPayment(watch, token) !== undefined, `${road.name}: the payment was answered`);
  const payment = lastPayment(watch, token)!;
  if (road.method === 'oxxo') {
    assert.match(headline, /esperamos tu pago/, `${road.name}: waits for the cash payment`);
    assert.ok(payment.reference, 'an OXXO reference');
    await controlCall(control, '/store-payments/pay', { reference: payment.reference });
  }
  await visible(page, 'payment-status-finish').waitFor(WAIT);
  await flows.finishPurchase(page);

  // My Tickets lists the purchase; its review's Total is what was charged.
  await page.getByRole('tab', { name: /Mis Boletos/ }).or(page.getByRole('button', { name: /Mis Boletos/ })).first().click();
  await visible(page, 'my-trips').waitFor(WAIT);
  const city = road.destination[1];
  const row = page.locator('[data-testid="trip-row"]:visible').filter({ hasText: city }).first();
  await row.waitFor(WAIT);
  if (road.method === 'oxxo') {
    await until(async () => /Completado/.test(await row.innerText()), `${road.name}: My Tickets shows it paid`, 60_000);
  }
  await flows.openTripRow(page, city);
  const bill = visible(page, 'purchase-bill');
  const title = bill.getByTestId('details-title').first();
  await title.waitFor(WAIT);
  const text = await title.innerText();
  const planTotal = /total \$([\d,]+\.\d\d)/.exec(text);
  const total = planTotal ? Number(planTotal[1].replace(/,/g, '')) : money(await bill.getByTestId('details-title-amount').first().innerText());
  assert.equal(total, payment.amount, `${road.name} (${line}): the review's Total equals the payment's amount`);
  return { token, amount: payment.amount, total, headline, reference: payment.reference };
}
