// The payment screen in the web build, reached through a real search and the funnel against the
// sandbox: every method, the provider pages, phone verification, coverage, discount and wallet.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { loadConfig } from '../sandbox/config';

import * as flows from './flows';
import { checkAccessibility, controlCall, setupWebApp, type GuardedPage } from './harness';
import * as road from './road';
import { until } from './roadKit';

const web = setupWebApp({ sandbox: true });
/**
 * The configuration is loaded when the port is asked for. The parameter type admits the one
 * service whose port is needed here.
 */
const portOf = (service: 'payments-entry') => loadConfig().ports[service];

const ARTIFACTS = path.resolve(__dirname, '.artifacts');
const WAIT = { timeout: 30_000 };

/**
 * The body is unknown because the requests differ in shape; each test casts it to the fields it
 * looks at.
 */
type Received = { seq: number; method: string; path: string; query?: string; body?: unknown; status?: number };

const control = (pathname: string, body?: unknown) => controlCall(web.sandbox.control, pathname, body);

/**
 * Called without a query, it gives the whole log of the purchase service, which the search for
 * card data and the reading of the last seq rely on.
 */
async function received(query = ''): Promise<Received[]> {
  const answer = (await control(`/received?service=purchase&${query}`)) as { requests: Received[] };
  return answer.requests;
}

/**
 * The path filter also lets through requests below a payment, such as
 * ".../payments/7/verify_code". The pattern keeps those ending in "/payments", so the length of
 * the list is the number of payments started.
 */
const payments = async (token: string) =>
  (await received(`method=POST&path=/api/v2/purchases/${token}/payments`)).filter((r) => /\/payments$/.test(r.path));

before(() => mkdirSync(ARTIFACTS, { recursive: true }));
// The tests that go through several cases in a loop reset once more at the start of each round,
// because this hook runs once per test.
beforeEach(async () => {
  await control('/reset', {});
});

/** No card number and no security code ever leaves the app in the clear: only the masked number. */
async function assertNoClearCard(numbers: string[], codes: string[]): Promise<void> {
  // The platform's run id is a long digit run of its own.
  const log = JSON.stringify(await received()).replace(/"device_session_id":"\d+"/g, '');
  // The lookarounds demand exactly 16 digits in a row, so a longer or shorter run passes. A masked
  // number such as 411111xxxxxx1111 has runs of six and four.
  assert.doesNotMatch(log, /(?<!\d)\d{16}(?!\d)/, 'no 16-digit run in the received log');
  for (const number of numbers) assert.ok(!log.includes(number), 'the card number is not in the log');
  // The code is searched for with its quotes: "737" as a whole JSON string counts, while the same
  // digits inside a price or an id do not.
  for (const code of codes) assert.ok(!log.includes(`"${code}"`), 'the security code is not in the log');
  // This looks at the names of fields, so it would catch a card field sent with a value the other
  // checks do not know.
  assert.doesNotMatch(log, /"(cvc|cvv2?|security_code|expiry_month|expiration_month)"/, 'no card field in the clear');
}

type Trip = { origin: [string, string]; destination: [string, string]; line: string };
// A bus line without seat choice: coverage is offered and OXXO is (the trip is days away).
const BUS: Trip = { origin: ['Ciudad de M', 'Ciudad de México'], destination: ['Acapul', 'Acapulco'], line: 'estrella-de-oro' };
/**
 * The phone is written without spaces here; how the form cleans it up is not a matter for these
 * tests.
 */
const BUYER = { name: 'Ana', lastName: 'Viajera', email: 'ana@example.com', phone: '5512345678' };

async function openApp(): Promise<GuardedPage> {
  const guarded = await flows.openReturningAt(web.browser, web.app.url, web.sandbox.control);
  await guarded.page.getByTestId('home').waitFor(WAIT);
  return guarded;
}

/**
 * Signs in through the identity page and keeps the token for the tab, then starts the app again
 * as a returning traveller (the token is read at start-up).
 */
async function openSignedIn(email = 'ana@tolvendara.test', password = 'viajera123'): Promise<GuardedPage> {
  // The introduction's sign-up slide holds the sign-in button.
  const guarded = await flows.openReturningAt(web.browser, web.app.url, web.sandbox.control, '/onboarding');
  const { page } = guarded;
  const button = page.getByTestId('auth-button');
  await button.waitFor(WAIT);
  await flows.signIn(page, button, email, password);
  // Signed in once the profile is read: the button goes.
  await button.waitFor({ state: 'detached', ...WAIT });
  // A full load gives the app a fresh start, and the stored token has to carry the session across
  // it.
  await page.goto(web.app.url);
  await page.getByTestId('home').waitFor(WAIT);
  return guarded;
}

/** Home → the payment screen; gives the purchase token. */
async function toPayment(page: Page, options: { signedIn?: boolean } = {}): Promise<string> {
  await flows.searchToResults(page, { origin: BUS.origin, destination: BUS.destination });
  await flows.pickProvider(page, BUS.line);
  await flows.pickSchedule(page);
  // A signed-in buyer finds these fields filled in from the profile, so the buyer is left out and
  // nothing is typed over them.
  await flows.fillPassengers(page, options.signedIn ? { buyerTravels: true } : { buyer: BUYER, buyerTravels: true });
  await page.getByTestId('payment').waitFor(WAIT);
  // The screen can be in place before its button is, and the tests press the button next, so both
  // are awaited.
  await page.getByTestId('finish-payment').waitFor(WAIT);
  // By now the passengers form has sent its update, so one read of the log is enough and no
  // polling is needed.
  return purchaseToken();
}

/** The token of the purchase that the passengers form updated. */
async function purchaseToken(): Promise<string> {
  const puts = await received('method=PUT&path=/api/v2/purchases/');
  // The token must be hexadecimal and the last part of the path. Other paths give undefined, which
  // find skips, and the first hit wins, so the log should hold a single purchase.
  const token = puts.map((r) => /\/purchases\/([0-9a-f]+)$/.exec(r.path)?.[1]).find(Boolean);
  // Besides giving a clear message, the assertion narrows the type to string for the return.
  assert.ok(token, 'the purchase token is known');
  return token;
}

test('card 4111 1111 1111 1111 ends on the status screen; a double click sends one payment', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  await checkAccessibility(page, 'payment, card tab');
  await page.screenshot({ path: path.join(ARTIFACTS, 'payment-card.png'), fullPage: true });

  // Filling in without pressing leaves the button to the next line, which needs a double click and
  // not a single one.
  await flows.payWith(page, 'card', { card: { holder: 'Ana Viajera', number: '4111111111111111', expiry: flows.CARD_EXPIRY, cvc: '737' }, press: false });
  await page.getByTestId('finish-payment').dblclick();
  // The count of payments is read after the status screen is up, so a second request from the
  // double click would have had time to reach the log.
  const headline = await flows.paymentStatusHeadline(page);
  assert.ok(headline.length > 0);
  const sent = await payments(token);
  assert.equal(sent.length, 1, 'one payment request');
  const body = sent[0].body as Record<string, unknown>;
  // The first six and the last four digits remain, with six x's between them: 6 + 6 + 4 makes the
  // 16 places of the number.
  assert.equal(body.card_number, '411111xxxxxx1111');
  assert.equal(body.card_brand, 'visa');
  await assertNoClearCard(['4111111111111111'], ['737']);
  guarded.assertClean();
});

/**
 * Gives the options that payWith expects. The security code is the same for each card, so the
 * checks of the log can all look for "737".
 */
const card = (number: string, holder = 'Ana Viajera') => ({ card: { holder, number, expiry: flows.CARD_EXPIRY, cvc: '737' } });
/**
 * Screens left behind can stay in the document with the same test ids, so the tests look for the
 * ones on view.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

test('the card row lies within a 360 and a 390 px screen, before and after the security code takes the focus', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  await toPayment(page);
  // No card is given and nothing is pressed: this call is here to open the card tab with its empty
  // form.
  await flows.payWith(page, 'card', { press: false });
  const form = page.locator('[data-testid="payment"]:visible').getByTestId('new-card-form');
  // The mark has no test id. It is reached from the security code field, as a drawing that follows
  // it directly or lies within an element that follows it.
  const parts: [string, ReturnType<Page['locator']>][] = [
    ['number', form.getByTestId('card-field-number')],
    ['expiry', form.getByTestId('card-field-expiry')],
    ['cvc', form.getByTestId('card-field-cvc')],
    ['card-back mark', form.locator('[data-testid="card-field-cvc"] ~ svg, [data-testid="card-field-cvc"] ~ * svg')],
  ];
  // Gives a list of complaints and not a boolean, so the comparison with an empty list prints
  // which part is out of place and where it lies.
  const outside = async (width: number) => {
    const wrong: string[] = [];
    for (const [name, part] of parts) {
      const box = await part.boundingBox();
      // A part that is not drawn has no box, and one squeezed to nothing would lie within the
      // screen, so both count as wrong. The next branch allows half a pixel for rounding: at 360
      // px an edge at 360.4 passes and one at 361 does not.
      if (!box || box.width < 1) wrong.push(`${name} has no width`);
      else if (box.x < 0 || box.x + box.width > width + 0.5) wrong.push(`${name} spans ${Math.round(box.x)}..${Math.round(box.x + box.width)}`);
    }
    return wrong;
  };
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await form.getByTestId('card-field-cvc').scrollIntoViewIfNeeded();
    assert.deepEqual(await outside(width), [], `at ${width} px`);
    // Focus can change the layout of the row, so the same measurement is made again with the field
    // active.
    await form.getByTestId('card-field-cvc').click();
    assert.deepEqual(await outside(width), [], `at ${width} px, the security code focused`);
    // Moves the focus off the security code, so the next width is also measured first without it.
    await form.getByTestId('card-field-number').click();
  }
  guarded.assertClean();
});

test('while the payment is processing, its overlay and spinner pass axe', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  // The payment's answer is held back, so the overlay stays up long enough to be checked.
  await control('/faults', { service: 'purchase', path: `/api/v2/purchases/${token}/payments`, exact: true, method: 'POST', delayMs: 6000 });
  await flows.payWith(page, 'card', card('4111111111111111'));
  await page.getByTestId('loading-screen').waitFor(WAIT);
  // The spinner is looked up by role and name, which checks that it is announced to a screen
  // reader before axe looks at the rest.
  await page.getByRole('progressbar', { name: 'Procesando tu compra' }).waitFor(WAIT);
  // The web modal is a dialog only once its fade-in has ended.
  await page.getByRole('dialog').waitFor(WAIT);
  await checkAccessibility(page, 'payment, processing overlay');
  // The held answer is waited for, so the page is not left in the middle of a payment when the
  // guard is asked.
  assert.ok((await flows.paymentStatusHeadline(page)).length > 0);
  guarded.assertClean();
});

test('cards 4000 0000 0000 9995 and 0002 end refused', async () => {
  for (const number of ['4000000000009995', '4000000000000002']) {
    // Payments and tokens are looked up in the whole log, so the second card needs an empty one;
    // otherwise purchaseToken would find the first card's purchase.
    await control('/reset', {});
    const guarded = await openApp();
    const { page } = guarded;
    const token = await toPayment(page);
    await flows.payWith(page, 'card', card(number));
    await flows.paymentStatusHeadline(page);
    await visible(page, 'payment-status-try-again').waitFor(WAIT);
    const reads = await received(`method=GET&path=/api/v2/purchases/${token}/payments/`);
    // The refusal must come from the state of the payment on the back end, so at least one read of
    // it has to be in the log.
    assert.ok(reads.length >= 1, 'the payment was read');
    await assertNoClearCard([number], ['737']);
    guarded.assertClean();
    // Each round opens a visit of its own, so the finished one is closed before the next begins.
    await page.context().close();
  }
});

test('3-D Secure (3220) goes through the framed page: approve completes, decline fails', async () => {
  // The same card is used in both rounds; the answer given on the bank's page alone makes the
  // difference.
  for (const approve of [true, false]) {
    await control('/reset', {});
    const guarded = await openApp();
    const { page } = guarded;
    await toPayment(page);
    await flows.payWith(page, 'card', card('4000000000003220'));
    await visible(page, 'payment-webview').waitFor(WAIT);
    await page.getByText('Verificador de datos').first().waitFor(WAIT);
    // The page looks the same in both rounds up to the answer, so the accessibility check and the
    // screenshot are made once.
    if (approve) {
      await checkAccessibility(page, 'payment web view');
      await page.screenshot({ path: path.join(ARTIFACTS, 'payment-3ds.png') });
    }
    await flows.answerPaymentPage(page, approve);
    await flows.paymentStatusHeadline(page);
    // A completed payment offers the way out, and a declined one offers another try.
    await visible(page, approve ? 'payment-status-finish' : 'payment-status-try-again').waitFor(WAIT);
    // "hidden" is also met by an element that has left the document, so the check holds whether
    // the frame is removed or merely covered up.
    await visible(page, 'payment-webview').waitFor({ state: 'hidden', ...WAIT });
    await assertNoClearCard(['4000000000003220'], ['737']);
    guarded.assertClean();
    await page.context().close();
  }
});

test('phone verification (0077): a wrong code is refused, 123456 goes on', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  await flows.payWith(page, 'card', card('4000000000000077'));
  await visible(page, 'verify-phone').waitFor(WAIT);
  await page.getByText('Comprobar número de teléfono').waitFor(WAIT);
  await checkAccessibility(page, 'phone verification');
  await page.screenshot({ path: path.join(ARTIFACTS, 'payment-verify.png') });

  // A locator is resolved anew at each use, so the same one serves for the second code even if the
  // field was drawn again after the refusal.
  const code = visible(page, 'verify-code').locator('input');
  await code.fill('111111');
  await visible(page, 'verify-continue').click();
  await page.getByText('Código inválido').waitFor(WAIT);
  // fill replaces the wrong code, so the field does not have to be emptied first.
  await code.fill('123456');
  // The double click checks that an impatient traveller does not send the right code twice.
  await visible(page, 'verify-continue').dblclick();
  await flows.paymentStatusHeadline(page);
  const checks = await received(`method=POST&path=/api/v2/purchases/${token}/payments/`);
  // Two is the sum of one press with 111111 and one double click with 123456; a repeated request
  // would make three.
  assert.equal(checks.filter((r) => r.path.endsWith('/verify_code')).length, 2, 'the wrong code and the right one, once each');
  await assertNoClearCard(['4000000000000077'], ['737']);
  guarded.assertClean();
});

test('phone verification (0085): while the verified payment is still with the bank no second payment starts', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  await flows.payWith(page, 'card', card('4000000000000085'));
  await visible(page, 'verify-phone').waitFor(WAIT);
  await visible(page, 'verify-code').locator('input').fill('123456');
  await visible(page, 'verify-continue').click();
  // The verification must have gone before the button beneath it is tried, so that the presses
  // fall on the payment screen.
  await visible(page, 'verify-phone').waitFor({ state: 'detached', ...WAIT });
  // The payment reads "pending" for a few reads yet: a press now must not pay again.
  await visible(page, 'finish-payment').waitFor(WAIT);
  // With force the click is sent without waiting for the button to be free and enabled. A normal
  // click would wait until the payment had ended and so miss the moment being tested.
  await visible(page, 'finish-payment').click({ force: true });
  await visible(page, 'finish-payment').click({ force: true });
  assert.match(await flows.paymentStatusHeadline(page), /Gracias por confiar/);
  // The one payment is the one made before the verification; neither of the two presses may add
  // another.
  assert.equal((await payments(token)).length, 1, 'one payment');
  guarded.assertClean();
});

test('OXXO: "Aceptar" pressed twice sends one payment and ends pending', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  await flows.payWith(page, 'oxxo', { press: false });
  await page.getByText('Para pagar con efectivo en Oxxo:').waitFor(WAIT);
  await checkAccessibility(page, 'payment, OXXO tab');
  // The button carries the total, which depends on the fare, so its form is checked: "Pagar en
  // OXXO $1,234.00 MXN" would fit.
  await visible(page, 'finish-payment').getByText(/^Pagar en OXXO \$[\d,]+\.\d\d MXN$/).waitFor(WAIT);
  // For this method the press does not pay yet: it opens a dialog, and the payment is sent from
  // there.
  await visible(page, 'finish-payment').click();
  await page.getByTestId('custom-alert').getByText('Pago en OXXO').waitFor(WAIT);
  await page.getByRole('button', { name: 'Aceptar', exact: true }).dblclick();
  await flows.paymentStatusHeadline(page);
  const sent = await payments(token);
  // The count covers the double click on "Aceptar", where a repeated request would leave the buyer
  // with two references to pay.
  assert.equal(sent.length, 1, 'one payment');
  assert.equal((sent[0].body as { payment_type: string }).payment_type, 'store');
  guarded.assertClean();
});

test('PayPal: approved in its page, then confirmed on the status screen', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  await flows.payWith(page, 'paypal');
  await visible(page, 'payment-webview').waitFor(WAIT);
  await page.getByText('Pago con Paypal').first().waitFor(WAIT);
  // The address of the frame is read before the page is answered, since the frame goes away
  // afterwards. If it has no address, the empty string makes the URL constructor throw.
  const firstPage = new URL((await page.locator('[data-testid="payment-webview"]:visible iframe').getAttribute('src')) ?? '');
  await flows.answerPaymentPage(page, true);
  // PayPal's own page ends on the back end's return page, on another origin: its posted address
  // alone ends the page.
  await visible(page, 'payment-status').waitFor(WAIT);
  // The page was opened through the port the configuration names, so the origin is built from that
  // and not from a fixed number.
  assert.equal(firstPage.origin, `http://127.0.0.1:${portOf('payments-entry')}`);
  // The provider pages are logged under another service than the purchase, so the query is written
  // out here and the received helper is not used.
  const returns = ((await control('/received?service=payments&method=GET')) as { requests: Received[] }).requests;
  assert.ok(returns.some((r) => /^\/purchases\/[0-9a-f]+\/complete$/.test(r.path)), 'the return page was shown');
  await page.getByRole('button', { name: 'Confirmar mi pago con Paypal' }).click(WAIT);
  await flows.paymentStatusHeadline(page);
  await visible(page, 'payment-status-finish').waitFor(WAIT);
  const confirms = await received(`method=PUT&path=/api/v2/purchases/${token}/payments/`);
  // The approval on the page does not confirm anything by itself: the one confirmation comes from
  // the button on the status screen.
  assert.equal(confirms.filter((r) => r.path.endsWith('/confirm.json')).length, 1, 'one confirmation');
  guarded.assertClean();
});

test('Mercado Pago: closing its page re-reads the payment; the next attempt pays', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  // The press is left out so that the colour of the button can be read while this method is
  // selected.
  await flows.payWith(page, 'mercadoPago', { press: false });
  const finish = visible(page, 'finish-payment');
  assert.equal(await finish.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(0, 158, 227)');
  await finish.click();
  await visible(page, 'payment-webview').waitFor(WAIT);
  // Marks the place in the log before the page is closed, so that reads made while it was open do
  // not count as the new one.
  const before = (await received()).at(-1)?.seq ?? 0;
  await visible(page, 'payment-webview-close').click();
  await visible(page, 'payment').waitFor(WAIT);
  // The read follows the closing at its own pace, so the log is polled. The pattern wants a
  // payment's number at the end of the path, which is a read of that one payment.
  await until(async () => (await received(`since=${before}&method=GET`)).some((r) => /\/payments\/\d+$/.test(r.path)), 'the payment is read again');

  await visible(page, 'finish-payment').click();
  await visible(page, 'payment-webview').waitFor(WAIT);
  await flows.answerPaymentPage(page, true);
  await flows.paymentStatusHeadline(page);
  // The abandoned attempt counts too: one payment for the page that was closed and one for the
  // page that was approved.
  assert.equal((await payments(token)).length, 2, 'one payment per press');
  guarded.assertClean();
});

test('a signed-in buyer pays with a saved card; the wallet is used and given back', async () => {
  const guarded = await openSignedIn();
  const { page } = guarded;
  const token = await toPayment(page, { signedIn: true });
  // The saved cards are loaded for the signed-in buyer, so the option is awaited before anything
  // else is done on the screen.
  await visible(page, 'card-option-card-ana-visa-1111').waitFor(WAIT);
  await page.getByText('**** **** **** 1111').waitFor(WAIT);

  // Wallet: $350 of balance, all of it usable on this purchase.
  const wallet = visible(page, 'wallet-toggle');
  await wallet.getByText('$350.00').waitFor(WAIT);
  await wallet.click();
  // The click returns before the change has been made, so the attribute is polled until the switch
  // reports its new state.
  await until(async () => (await wallet.getAttribute('aria-checked')) === 'true', 'the wallet is in use');
  await checkAccessibility(page, 'payment, signed in');
  await page.screenshot({ path: path.join(ARTIFACTS, 'payment-signed-in.png') });
  // Giving the money back leaves the purchase at its full price for the card payment that follows.
  await wallet.click();
  await until(async () => (await wallet.getAttribute('aria-checked')) === 'false', 'the wallet money is back');
  const moves = await received(`method=POST&path=/api/v2/purchases/${token}/wallet_movements`);
  // The path of the second request ends in "/cancel" and that of the first does not, so the list
  // checks the number and the order of the movements at once.
  assert.deepEqual(
    moves.map((r) => r.path.endsWith('/cancel')),
    [false, true],
    'used once, given back once',
  );

  await flows.payWith(page, 'savedCard', { savedCard: 'card-ana-visa-1111' });
  await flows.paymentStatusHeadline(page);
  await visible(page, 'payment-status-finish').waitFor(WAIT);
  const [sent] = await payments(token);
  const body = sent.body as Record<string, unknown>;
  assert.equal(body.use_saved_card, true);
  // With a strict comparison, null or a masked number would fail as well: the field has to be
  // absent or undefined.
  assert.equal(body.card_number, undefined, 'a saved card sends no number');
  guarded.assertClean();
});

test('a saved amex card is refused under a Visa/Mastercard plan of months, and paid under the Amex plan', async () => {
  // This account is used for its saved Amex card; the default account of openSignedIn is the one
  // with the Visa card.
  const guarded = await openSignedIn('luis@tolvendara.test', 'viajero123');
  const { page } = guarded;
  // A fare large enough to be offered monthly payments.
  await road.toPayment(page, {
    name: 'saved amex',
    origin: ['Ciudad de M', 'Ciudad de México'],
    destination: ['Cancú', 'Cancún'],
    passengers: { adult: 2 },
    roundTrip: true,
    // Takes the first of the listed results that is among these ids, so the order of the results
    // decides and not the order of the array.
    line: (ids) => ids.find((id) => ['y4', 'am', 'vb', 'yq'].includes(id)),
    travellers: [{ firstName: 'Leo', lastName: 'Viajero' }],
    signedIn: true,
    method: 'savedCard',
  });
  const token = await purchaseToken();
  const amex = 'card-luis-amex-0005';
  await visible(page, `card-option-${amex}`).waitFor(WAIT);

  // Six months under the Visa/Mastercard plan, which does not fit the Amex card chosen next. The
  // number of months stays the same later, so the type of the plan is all that changes.
  await flows.chooseMonths(page, 6, 'visaMc');
  await flows.payWith(page, 'savedCard', { savedCard: amex });
  await page.getByText('El plan de meses elegido no corresponde al tipo de tu tarjeta.').waitFor(WAIT);
  // The message and the empty list together show that the app stops before it sends anything, and
  // not that the back end turned the payment down.
  assert.equal((await payments(token)).length, 0, 'nothing is sent for a card of another type');

  await flows.chooseMonths(page, 6, 'amex');
  // The card is chosen again after the change of plan, and this press is the first that may reach
  // the back end.
  await flows.payWith(page, 'savedCard', { savedCard: amex });
  await flows.paymentStatusHeadline(page);
  await visible(page, 'payment-status-finish').waitFor(WAIT);
  const sent = await payments(token);
  assert.equal(sent.length, 1, 'one payment');
  const body = sent[0].body as Record<string, unknown>;
  assert.equal(body.use_saved_card, true);
  // The plan that is sent must be the second choice; the refused one may leave no trace in the
  // request.
  assert.equal(body.monthly_selected_plan, 6);
  guarded.assertClean();
});

test('coverage: ticking "Boleto Flexible" changes the purchase; a failed change keeps the tick where it was', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  const box = visible(page, 'coverage-check-max');
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await until(async () => (await box.getAttribute('aria-checked')) === 'true', 'the new level is ticked');
  // The passengers form updates the purchase on this same path. Requests without a service level
  // drop out, which leaves the change made by the tick.
  const changes = (await received(`method=PUT&path=/api/v2/purchases/${token}`)).filter((r) => (r.body as { service_level_id?: number })?.service_level_id);
  assert.deepEqual(changes.map((r) => (r.body as { service_level_id: number }).service_level_id), [3]);

  // Set after the first change has gone through, so it falls on the second press, which would take
  // the tick away.
  await control('/faults', { service: 'purchase', path: `/api/v2/purchases/${token}`, exact: true, method: 'PUT', status: 500 });
  await box.click();
  await page.getByText('Lo sentimos, no se pudo modificar la cobertura.').waitFor(WAIT);
  // The message is awaited first, so the attribute is read once the failure has been handled. It
  // must still be "true", as the back end kept the earlier level.
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: path.join(ARTIFACTS, 'payment-coverage.png') });
  guarded.assertClean();
});

test('discount: "NOEXISTE" is refused with the back end\'s message, "VIAJA100" takes $100 off', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  // The dollar sign and the commas are taken out, so "$1,234.00" becomes the number 1234 and can
  // be calculated with.
  const before = Number(((await visible(page, 'purchase-summary-total').innerText()).replace(/[$,]/g, '')));
  await visible(page, 'discount-toggle').click();
  const field = page.getByLabel('Escribe tu código', { exact: true });
  // Both codes take the same path: typing, applying, and agreeing to the dialog, which stands
  // between the button and the request. The refused code leaves the field usable, so the second
  // can be typed over it.
  const apply = async (code: string) => {
    await field.fill(code);
    await visible(page, 'discount-apply').click();
    await page.getByText('Uso de cupón y saldo de monedero').waitFor(WAIT);
    await page.getByTestId('custom-alert').getByRole('button', { name: 'Aplicar' }).click();
  };
  await apply('NOEXISTE');
  await page.getByText('El código de descuento no existe').waitFor(WAIT);
  await apply('VIAJA100');
  await visible(page, 'discount-applied').getByText('VIAJA100', { exact: false }).waitFor(WAIT);
  await visible(page, 'discount-applied').getByText(/\$100\.00/).waitFor(WAIT);
  // The summary is drawn again some time after the answer, so it is polled until the figure fits:
  // 1234 before must become 1134.
  await until(async () => Number((await visible(page, 'purchase-summary-total').innerText()).replace(/[$,]/g, '')) === before - 100, 'the total drops');
  const sent = await received(`method=POST&path=/api/v2/purchases/${token}/discounts`);
  // The refused code is in the log as well, so the refusal came from the back end and was not
  // decided in the app.
  assert.deepEqual(sent.map((r) => (r.body as { code: string }).code), ['NOEXISTE', 'VIAJA100']);
  guarded.assertClean();
});

test('a forged message with a completion address changes nothing; the page\'s own decline does', async () => {
  const guarded = await openApp();
  const { page } = guarded;
  const token = await toPayment(page);
  await flows.payWith(page, 'card', card('4000000000003220'));
  await visible(page, 'payment-webview').waitFor(WAIT);
  // The card must have brought up the framed page first, since the messages below are about the
  // address on which that page would end.
  const frame = page.locator('[data-testid="payment-webview"]:visible iframe');
  // The origin is taken from the frame itself, so the made-up addresses agree with the real ones
  // in everything but their sender or their purchase.
  const pages = new URL((await frame.getAttribute('src')) ?? '').origin;
  const complete = `${pages}/purchases/${token}/complete`;
  // From the app's own window, and from the frame with another purchase's address.
  await page.evaluate((url) => window.postMessage({ url }, '*'), complete);
  // This one runs inside the frame and so has the right sender, but the purchase in its address is
  // another one.
  await frame.contentFrame().locator('body').evaluate((_body, url) => window.parent.postMessage({ url }, '*'), `${pages}/purchases/0badc0ffee00/complete`);
  // The address is sent once more as a bare string and not as an object, again from the app's own
  // window.
  await page.evaluate((url) => window.postMessage(url, '*'), `${complete}`);
  // The real page is answered last. Had one of the messages counted as a completion, the frame
  // would have closed and there would be nothing left to decline.
  await flows.answerPaymentPage(page, false);
  await flows.paymentStatusHeadline(page);
  await visible(page, 'payment-status-try-again').waitFor(WAIT);
  // getItem gives null when nothing was stored under this key, which is as good a result as a list
  // without this token.
  const stored = await page.evaluate(() => window.localStorage.getItem('@Store:Purchases'));
  assert.ok(!stored || !stored.includes(token), 'the purchase was not stored as paid');
  guarded.assertClean();
});
