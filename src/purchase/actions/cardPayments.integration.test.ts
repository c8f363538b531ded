/** @jest-environment node */
import { apiClient, camelCaseKeys } from '@/services/api';

import type { Sandbox } from '../../../sandbox/server';

import {
  approveOnPage,
  BUYER,
  purchaseReadyToPay,
  received,
  startFunnelSandbox,
  stopFunnelSandbox,
  until,
  type FunnelStore,
} from './funnel.testutil';
import { getPayment, processCardPayment, updatePayment } from './paymentThunks';
import { setPayingStatus } from './purchaseActions';
import { getPurchase } from './purchaseThunks';
import type { CreditCard } from './types';

// Events would go to an analytics host this test does not start.
jest.mock('@/services/analytics/client', () => ({
  ...jest.requireActual('@/services/analytics/client'),
  mpTrackEvent: jest.fn(async () => undefined),
  // A fixed id stands in for the analytics one, so payments can be built without that client.
  mpGetDistinctId: () => 'distinct-1',
}));

// These tests wait for a running sandbox server to settle payments, which can take longer than
// Jest's default limit.
jest.setTimeout(60000);

/**
 * Kept as a constant because one test searches the received requests for this very value.
 */
const CVV = '583';
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startFunnelSandbox();
});

afterAll(() => stopFunnelSandbox(sandbox));

/**
 * Only the number varies between tests, since it decides how the sandbox answers. The two-digit
 * year is the form that the payment code expects.
 */
const card = (cardNumber: string, holderName = 'Ana García'): CreditCard => ({
  cardNumber,
  expirationMonth: '11',
  expirationYear: '34',
  cvv2: CVV,
  holderName,
  cardBrand: 'visa',
});

/**
 * All three conditions are needed: isPaying already drops to false at the first "pending" read,
 * while paymentInFlight stays true until the bank has answered.
 */
const settled = (store: FunnelStore) => () =>
  !store.slice().get('isPaying') && !store.slice().get('paymentInFlight') && store.slice().get('payingStatus') !== '';

/**
 * Dispatches the payment and waits for its outcome, as the dispatch may resolve earlier. The
 * returned state is a plain snapshot, so later store changes do not show in it.
 */
async function payByCard(store: FunnelStore, number: string) {
  await store.dispatch(processCardPayment(card(number), false, null));
  await until(settled(store), 'the payment outcome');
  return store.slice().toJS() as Record<string, unknown>;
}

/** Every string the sandbox received for this purchase. */
async function receivedTexts(token: string): Promise<string[]> {
  const texts: string[] = [];
  // Descends through objects and arrays alike and collects string values only; keys and numbers
  // are left out.
  const walk = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(await received(sandbox, `?path=/api/v2/purchases/${token}`));
  return texts;
}

test('a charged card: the received payment names its fields, with the masked number only', async () => {
  const store = await purchaseReadyToPay(sandbox);
  const token = store.token();
  expect(await payByCard(store, '4111111111111111')).toMatchObject({ payingStatus: 'completed', errorPaying: false });

  const [sent] = await received(sandbox, `?path=/api/v2/purchases/${token}/payments&method=POST`);
  expect(sent.status).toBe(201);
  // Compares the complete sorted list of keys, so a field added to or dropped from the request
  // fails the test.
  expect(Object.keys(sent.body as object).sort()).toEqual(
    [
      'browser_info',
      'card_brand',
      'card_holder_name',
      'card_number',
      'credit_card_tokens',
      'device_session_id',
      'monthly_selected_plan',
      'payment_engine',
      'payment_type',
      'purchaser_session_id',
      'save_card',
      'tracker_id',
    ].sort(),
  );
  expect(sent.body).toMatchObject({ card_number: '411111xxxxxx1111', card_brand: 'visa', payment_type: 'credit_card', payment_engine: 'adyen' });
  const texts = await receivedTexts(token);
  // The card number is searched for inside longer texts, but the security code must match a whole
  // text, because three digits could turn up by chance in an id or a token.
  expect(texts.filter((text) => text.includes('4111111111111111') || text === CVV)).toEqual([]);
  // The purchase joins the stored purchases, for My Tickets.
  expect(store.getState().storage.get('purchases').has(token)).toBe(true);
});

// Each row gives the name, the expected payingStatus and the card number that makes the sandbox
// produce it.
test.each([
  ['declined', 'error', '4000000000000002'],
  ['fraud review', 'review', '4000000000000101'],
  ['charged while the tickets are issued', 'pending', '4000000000000259'],
])('a %s card ends as "%s"', async (_name, status, number) => {
  const store = await purchaseReadyToPay(sandbox);
  expect((await payByCard(store, number)).payingStatus).toBe(status);
  // These outcomes reach the screen through payingStatus alone, without an alert on top.
  expect(store.alerts()).toEqual([]);
});

test('a second finish press while the card is with the bank sends no second payment', async () => {
  const store = await purchaseReadyToPay(sandbox);
  const token = store.token();
  // Deliberately not awaited: the second press has to come while this payment is still under way.
  void store.dispatch(processCardPayment(card('4000000000001000'), false, null));
  await until(() => store.slice().get('isPaying') === false, 'the first "pending" read');
  // isPaying is false again here, so this flag is what still tells that a payment is open.
  expect(store.slice().get('paymentInFlight')).toBe(true);
  await store.dispatch(processCardPayment(card('4000000000001000'), false, null));
  await until(settled(store), 'the charge');

  expect(store.slice().get('payingStatus')).toBe('completed');
  // One POST for two presses shows that the second dispatch never sent a payment.
  expect(await received(sandbox, `?path=/api/v2/purchases/${token}/payments&method=POST`)).toHaveLength(1);
});

test('3-D Secure: the bank page, then the purchase read again', async () => {
  const store = await purchaseReadyToPay(sandbox);
  const state = await payByCard(store, '4000000000003220');
  // The flow pauses here: the state carries the payment's id and the address of the bank page, and
  // waits for the traveller.
  expect(state).toMatchObject({ payingStatus: 'using3dSecure', paymentId: expect.any(String) });

  // What the payment screen does when the page reaches its completion address.
  const end = await approveOnPage(sandbox, String(state.payingRedirection));
  expect(end).toMatch(/purchase.*complete/);
  // Moves the status off "using3dSecure" before the purchase is read again.
  store.dispatch(setPayingStatus('pending'));
  await store.dispatch(getPurchase());
  expect(store.slice().getIn(['purchase', 'state'])).toBe('completed');
  // The payment is also read straight from the server, so the check does not rest on the store
  // alone.
  expect((await getPayment(store.token(), String(state.paymentId))).status).toBe('charged');
});

test('phone verification: the code, then the payment read again', async () => {
  const store = await purchaseReadyToPay(sandbox);
  const state = await payByCard(store, '4000000000000077');
  expect(state.payingStatus).toBe('verifyPhoneNumber');

  const token = store.token();
  const paymentId = String(state.paymentId);
  // The direct client call is passed through camelCaseKeys, so the answer's verification_sent is
  // read as verificationSent.
  const sentCode = camelCaseKeys<{ verificationSent: boolean }>(
    await apiClient.purchase.verifyPhoneNumber(token, paymentId, { phone: BUYER.phone, country_code: BUYER.countryCode }),
  );
  expect(sentCode.verificationSent).toBe(true);
  const checked = camelCaseKeys<{ verificationStatus: string }>(await apiClient.purchase.verifySmsCode(token, paymentId, '123456'));
  expect(checked.verificationStatus).toBe('approved');

  // Approving the code does not change the store, as these calls bypass it; updatePayment fetches
  // the payment and brings the state to its end.
  await store.dispatch(updatePayment());
  expect(store.slice().toJS()).toMatchObject({ payingStatus: 'completed', isPaying: false, paymentInFlight: false });
});
