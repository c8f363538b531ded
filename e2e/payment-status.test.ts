// The payment status screen at the end of the funnel, driven in the web build against the
// sandbox back end: the outcome of each way to pay, its next steps, and the way out.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerPaymentPage,
  CARD_EXPIRY,
  fillPassengers,
  finishPurchase,
  overlaysGone,
  paymentStatusHeadline,
  payWith,
  pickProvider,
  providerIds,
  pickSchedule,
  ROAD_NOW,
  searchToResults,
} from './flows';
import { checkAccessibility, controlCall, openPageAt, type GuardedPage, setupWebApp } from './harness';

const web = setupWebApp({ sandbox: true });
/**
 * The address is read when a request is made, which lets the helper stand here before the sandbox
 * is running.
 */
const control = (pathname: string, body?: unknown, method?: string) => controlCall(web.sandbox.control, pathname, body, method);

const ARTIFACTS = path.resolve(__dirname, '.artifacts');
const artifact = (name: string) => path.join(ARTIFACTS, name);

before(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
});

// Several tests count the payments and confirmations in the log and set faults, so a leftover from
// the previous test would change their result.
beforeEach(async () => {
  await control('/reset', {});
});

async function openApp(): Promise<GuardedPage> {
  const guarded = await openPageAt(web.browser, web.app.url, web.sandbox.control, ROAD_NOW);
  // This visit is a first start, so the introduction comes up and must be on screen before it can
  // be skipped.
  await guarded.page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
  await guarded.page.getByText('SALTAR INTRO').click();
  await guarded.page.getByTestId('home').waitFor();
  return guarded;
}

/** Home → Payment for one adult on a one-way trip with a line that sells no seats (sandbox/data/lines.ts). */
async function toPayment(page: Page, lastName = 'Viajera') {
  await searchToResults(page, { origin: ['Ciudad de M', 'Ciudad de México'], destination: ['Acapul', 'Acapulco'] });
  await pickProvider(page, 'estrella-de-oro');
  await pickSchedule(page);
  // The last name is the one thing toPayment lets a test vary. The PayPal tests with "Viajera
  // RECHAZADA" and "Viajera ESPERA" expect another outcome than the one with the plain name, so
  // the default must stay free of those words.
  await fillPassengers(page, {
    buyer: { name: 'Ana', lastName, email: 'ana@example.org', phone: '55 1234 5678' },
    buyerTravels: true,
  });
  await page.locator('[data-testid="payment"]:visible').waitFor({ timeout: 30_000 });
}

/**
 * The number decides the outcome in these tests: ending in 1111 it is charged, in 0002 declined,
 * in 0101 reviewed, and in 0341 left pending. The other fields stay the same.
 */
const card = (number: string) => ({ card: { holder: 'ANA VIAJERA', number, expiry: CARD_EXPIRY, cvc: '123' } });

/**
 * Matches a part of the text and takes the first hit, so a sentence can be checked by its
 * beginning.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: false }).first().waitFor({ timeout: 20_000 });
const fieldText = (page: Page, field: string) => page.getByTestId(`field-${field}`).innerText();

test('a charged card ends on its tickets; Terminar returns Home empty and a new search is kept', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPayment(page);
  await payWith(page, 'card', card('4111111111111111'));
  // The headline is read before the details because it tells which outcome the screen has settled
  // on.
  const headline = await paymentStatusHeadline(page);
  assert.match(headline, /¡Gracias por confiar en nosotros! Aquí están los boletos de tu viaje/);
  await shown(page, '¡Los boletos de tu viaje están listos!');
  await shown(page, 'Boletos enviados a tu correo: ana@example.org');
  // Kept for later: the help message must carry this same reference, with no white space around
  // it.
  const reference = (await page.getByTestId('purchase-reference').innerText()).trim();
  assert.ok(reference.length > 0, 'the purchase reference is shown');
  await checkAccessibility(page, 'payment status (completed)');
  // The help button hands the messaging service's page to the browser, with the reference inside.
  await page.evaluate(() => {
    // The replacement notes the address and returns null, so no window opens and the test does not
    // leave for an outside service. It has to be in place before the button is pressed.
    window.open = ((address: string) => {
      (window as unknown as { opened: string }).opened = address;
      return null;
    }) as typeof window.open;
  });
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  // Resolves once an address has been noted, so it also works if the app opens the page some time
  // after the click.
  const opened = await page.waitForFunction(() => (window as unknown as { opened?: string }).opened);
  // Parsing the address decodes the query, so the text can be compared as plain words. The origin
  // and the path are compared apart from it.
  const help = new URL(String(await opened.jsonValue()));
  assert.equal(`${help.origin}${help.pathname}`, 'https://api.whatsapp.com/send');
  assert.equal(help.searchParams.get('text'), `Ayuda con el pago de mi compra ${reference} en Tolvendara`);
  await page.screenshot({ path: artifact('payment-status-completed.png') });

  await finishPurchase(page);
  // The clean-up lands 300 ms after the screen has gone.
  await page.waitForFunction(() => !document.body.innerText.includes('Acapulco'), undefined, { timeout: 5_000 });
  // The destination was checked through the text of the page; this checks that the origin was
  // emptied too.
  assert.doesNotMatch(await fieldText(page, 'origin'), /Ciudad de México/);

  // The next trip starts from a clean state and is left alone.
  await searchToResults(page, { origin: ['Ciudad de M', 'Ciudad de México'], destination: ['Pueb', 'Puebla'] });
  assert.ok((await providerIds(page)).length > 0, 'the new search lists its lines');
  await pickProvider(page);
  // Departures being listed shows that the second trip got past its results and was not emptied by
  // the end of the first.
  await page.locator('[data-testid="schedule-item"]:visible').first().waitFor({ timeout: 20_000 });
  guarded.assertClean();
});

test('a declined card offers "Intentar de nuevo", back to the payment screen', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPayment(page);
  await payWith(page, 'card', card('4000000000000002'));
  assert.match(await paymentStatusHeadline(page), /Lo sentimos, tu pago no fue autorizado/);
  await shown(page, '¡Felices de ayudarte!');
  await checkAccessibility(page, 'payment status (error)');
  await page.screenshot({ path: artifact('payment-status-error.png') });
  await page.getByText('Intentar de nuevo').click();
  // The payment screen must be on view again, not merely present in the document.
  await page.locator('[data-testid="payment"]:visible').waitFor({ timeout: 20_000 });
  guarded.assertClean();
});

test('a card under review shows that the payment is being processed', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPayment(page);
  await payWith(page, 'card', card('4000000000000101'));
  assert.match(await paymentStatusHeadline(page), /Tu pago está siendo procesado/);
  await shown(page, 'Si tu compra ha sido autorizada');
  await checkAccessibility(page, 'payment status (review)');
  // The way out is offered although the payment is not settled, so the traveller is not held on
  // the screen.
  await shown(page, 'Terminar');
  guarded.assertClean();
});

test('an OXXO payment shows the reference and the deadline', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPayment(page);
  await payWith(page, 'oxxo');
  assert.match(await paymentStatusHeadline(page), /Listo, esperamos tu pago/);
  // The pattern is anchored at both ends, so the text is trimmed first and must then be exactly 14
  // digits.
  assert.match((await page.getByTestId('oxxo-reference').innerText()).trim(), /^\d{14}$/);
  // The hour depends on the purchase, so its form is checked: "antes de las 18:30" would fit.
  assert.match(await page.getByTestId('oxxo-deadline').innerText(), /antes de las \d{2}:\d{2}/);
  await checkAccessibility(page, 'payment status (OXXO)');
  await page.screenshot({ path: artifact('payment-status-oxxo.png') });
  guarded.assertClean();
});

test('an approved PayPal payment is confirmed here; a failed confirmation brings the overlay down and a retry works', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPayment(page);
  await payWith(page, 'paypal');
  await answerPaymentPage(page, true);
  // Approval on the provider's page does not finish the purchase; the traveller still has to
  // confirm it on this screen.
  assert.match(await paymentStatusHeadline(page), /Por favor confirma tu compra en Paypal/);
  assert.equal(await page.getByTestId('app-review-card').count(), 0);
  await checkAccessibility(page, 'payment status (PayPal)');

  // The fault is set after the earlier PUT requests of the funnel are done, so with a count of 1
  // it falls on the confirmation. The second press then goes through.
  await control('/faults', { service: 'purchase', path: '/api/v2/purchases/', method: 'PUT', count: 1, errors: [{ code: 1, message: 'El pago no fue aprobado' }] });
  await page.getByText('Confirmar mi pago con Paypal').click();
  await page.getByText('Confirmar mi pago con Paypal').waitFor({ timeout: 20_000 });
  // The button may still be on screen from before the press, so finding it proves little. The
  // overlays being gone shows that the failed attempt has ended and that the button can be pressed
  // again.
  await overlaysGone(page);

  // A failed request is not a refused payment: the offer to pay again must stay away, or the
  // traveller could start a second payment.
  assert.equal(await page.getByText('Intentar de nuevo').count(), 0, 'the failure leaves the confirmation open');

  await page.getByText('Confirmar mi pago con Paypal').click();
  assert.match(await paymentStatusHeadline(page), /Tu compra fue exitosa/);
  await shown(page, 'Tus boletos están en proceso');
  const { requests } = (await control('/received?service=purchase&method=PUT&path=/api/v2/purchases/')) as {
    requests: { path: string }[];
  };
  // The passengers form also sends PUT requests below this path, so the ones ending in
  // "/confirm.json" are kept. The failed request is logged like the other, which makes two.
  assert.equal(requests.filter((r) => r.path.endsWith('/confirm.json')).length, 2, 'the failed confirmation and the retry');
  guarded.assertClean();
});

type Received = { method: string; path: string };
const receivedPurchase = async (query: string) =>
  ((await control(`/received?service=purchase&${query}`)) as { requests: Received[] }).requests;
/**
 * The end of the pattern keeps requests that create a payment and drops those addressed to
 * something below an existing one.
 */
const paymentsCreated = async () => (await receivedPurchase('method=POST&path=/api/v2/purchases/')).filter((r) => /\/payments$/.test(r.path));
/**
 * Confirmations share their method and the start of their path with the updates of the purchase,
 * so the ending tells them apart.
 */
const confirmations = async () => (await receivedPurchase('method=PUT&path=/api/v2/purchases/')).filter((r) => r.path.endsWith('/confirm.json'));

test('a card whose purchase stays pending when its poll ends shows the pending purchase, not a locked screen', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPayment(page);
  await payWith(page, 'card', card('4000000000000341'));
  // A purchase still pending is not a refusal, so the apology of the error screen must not appear.
  assert.doesNotMatch(await paymentStatusHeadline(page), /Lo sentimos/);
  await shown(page, 'Tus boletos están en proceso');
  // The finish button matters here because finishPurchase below needs it: without it the traveller
  // would have no way out.
  await page.getByTestId('payment-status-finish').waitFor();
  assert.equal((await paymentsCreated()).length, 1, 'one payment');
  await finishPurchase(page);
  guarded.assertClean();
});

test('a PayPal confirmation that the payment refuses ends on the error screen with "Intentar de nuevo"', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  // The refusal is tied to this surname and not to the answer on the PayPal page, which is an
  // approval as in the other tests.
  await toPayment(page, 'Viajera RECHAZADA');
  await payWith(page, 'paypal');
  await answerPaymentPage(page, true);
  assert.match(await paymentStatusHeadline(page), /Por favor confirma tu compra en Paypal/);
  await page.getByText('Confirmar mi pago con Paypal').click();
  assert.match(await paymentStatusHeadline(page), /Lo sentimos, tu pago no fue autorizado/);
  await page.getByTestId('payment-status-try-again').waitFor();
  // Once refused, the same payment cannot be confirmed again, so the two ways forward must not be
  // offered side by side.
  assert.equal(await page.getByText('Confirmar mi pago con Paypal').count(), 0);
  // One confirmation and one payment show that the app neither repeated the request after the
  // refusal nor paid anew by itself.
  assert.equal((await confirmations()).length, 1, 'one confirmation');
  assert.equal((await paymentsCreated()).length, 1, 'one payment');
  guarded.assertClean();
});

test('a PayPal confirmation charged only after a few reads keeps the overlay up until it is completed', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPayment(page, 'Viajera ESPERA');
  await payWith(page, 'paypal');
  await answerPaymentPage(page, true);
  assert.match(await paymentStatusHeadline(page), /Por favor confirma tu compra en Paypal/);
  await page.getByText('Confirmar mi pago con Paypal').click();
  // Sampling starts with the overlay up. Without this wait the first samples could be false merely
  // because the press had not taken effect yet.
  await page.getByTestId('loading-screen').waitFor({ timeout: 10_000 });

  const overlay: boolean[] = [];
  // 150 rounds with a pause of 200 ms give at least 30 seconds before the loop gives up.
  for (let i = 0; i < 150; i++) {
    // The overlay is read before the final text, and the order matters. If the payment completes
    // between the two reads, the loop breaks and the sample is dropped; the other way round, an
    // overlay rightly taken down could be recorded as a gap.
    const up = (await page.getByTestId('loading-screen').count()) > 0;
    if ((await page.getByText('Tus boletos están en proceso').count()) > 0) break;
    overlay.push(up);
    await page.waitForTimeout(200);
  }
  // At least six samples are needed, or about a second of waiting. This also guards the next
  // check, since every() is true for an empty list.
  assert.ok(overlay.length > 5, 'the charge took a few reads');
  assert.ok(overlay.every(Boolean), 'the overlay stayed up until the payment was completed');
  await shown(page, 'Tus boletos están en proceso');
  await page.getByTestId('payment-status-finish').waitFor();
  assert.equal((await confirmations()).length, 1, 'one confirmation');
  assert.equal((await paymentsCreated()).length, 1, 'one payment');
  guarded.assertClean();
});

test('the browser back from the status screen does not reach the payment screen', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPayment(page);
  await payWith(page, 'card', card('4111111111111111'));
  // The headline shows that the purchase has reached its end, so the step back is made from a
  // settled screen.
  await paymentStatusHeadline(page);
  await page.goBack();
  await page.getByTestId('payment-status').waitFor();
  // The payment may still be in the document, so it is the visible ones that must number zero. The
  // address is checked as well, since a screen and its address could part ways.
  assert.equal(await page.locator('[data-testid="payment"]:visible').count(), 0);
  assert.match(new URL(page.url()).pathname, /payment-status/);
  guarded.assertClean();
});
