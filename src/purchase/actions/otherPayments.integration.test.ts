/** @jest-environment node */
import type { Sandbox } from '../../../sandbox/server';

import {
  approveOnPage,
  purchaseReadyToPay,
  received,
  send,
  startFunnelSandbox,
  stopFunnelSandbox,
  until,
  type FunnelStore,
} from './funnel.testutil';
import {
  confirmPaypalPayment,
  processCardPayment,
  processMercadoPagoPayment,
  processOxxoPayment,
  processPaypalPayment,
} from './paymentThunks';
import { setPayingStatus, setPaypalIsAuthorized } from './purchaseActions';
import { getPurchase } from './purchaseThunks';

// Events would go to an analytics host this test does not start.
jest.mock('@/services/analytics/client', () => ({
  ...jest.requireActual('@/services/analytics/client'),
  mpTrackEvent: jest.fn(async () => undefined),
  mpGetDistinctId: () => 'distinct-1',
}));

// One call of until may take 20 seconds, and each test goes through several waits, far beyond
// Jest's default limit of 5 seconds.
jest.setTimeout(60000);

/**
 * Shared by all the tests below. It stays undefined if startup fails, which stopFunnelSandbox
 * accepts.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startFunnelSandbox();
});

afterAll(() => stopFunnelSandbox(sandbox));

const visa = { cardNumber: '4111111111111111', expirationMonth: '11', expirationYear: '34', cvv2: '583', holderName: 'Ana García', cardBrand: 'visa' };
/**
 * Builds a condition for until. Both flags must be down, because paymentOutcome already lowers
 * isPaying for a card payment still pending in the attempt state, while the wait for its result
 * goes on.
 */
const settled = (store: FunnelStore) => () => !store.slice().get('isPaying') && !store.slice().get('paymentInFlight');
/**
 * Filtered by the purchase's token, because the sandbox also holds the requests of the other
 * tests.
 */
const paymentsOf = (token: string) => received(sandbox, `?path=/api/v2/purchases/${token}/payments&method=POST`);

test('OXXO: a pending purchase with its reference, completed once the store payment is made', async () => {
  const store = await purchaseReadyToPay(sandbox);
  // What the passengers form and the summary read of the purchase record.
  const way = (store.slice().getIn(['purchase', 'departs']) as { toJS(): any }).toJS();
  expect(way.oneWayPurchases[0].passengerTypes).toContainEqual({ type: 'general', availability: true });
  const { amount, taxes, providerDiscount, total } = way.pricing;
  // One digit of precision accepts a difference below 0.05, enough for rounding in the separate
  // amounts.
  expect(amount + taxes - providerDiscount).toBeCloseTo(total, 1);

  await store.dispatch(processOxxoPayment());
  const state = store.slice().toJS() as Record<string, unknown>;
  // For a store payment, pending is a settled outcome: the traveller still has to pay the
  // reference, so both flags are down although no money has moved.
  expect(state).toMatchObject({ payingStatus: 'pending', paymentType: 'store', isPaying: false, paymentInFlight: false });
  expect(String(state.reference)).toMatch(/^\d{14}$/);
  expect(state.expirationDate).toEqual(expect.any(String));
  const [sent] = await paymentsOf(store.token());
  // Compares the complete set of keys, sorted so that their order is irrelevant; an extra or a
  // lost field fails the test.
  expect(Object.keys(sent.body as object).sort()).toEqual(
    ['device_session_id', 'payment_engine', 'payment_type', 'purchaser_session_id', 'tracker_id'],
  );

  // The payment is made through the sandbox's test control, outside the app, so the store shows it
  // only once the purchase is read again.
  expect((await send(sandbox, 'control', '/store-payments/pay', 'POST', { reference: state.reference })).status).toBe(200);
  await store.dispatch(getPurchase());
  expect(store.slice().getIn(['purchase', 'state'])).toBe('completed');
});

test('PayPal: its page, the approval, then the confirmation to the charge', async () => {
  const store = await purchaseReadyToPay(sandbox);
  await store.dispatch(processPaypalPayment());
  const state = store.slice().toJS() as Record<string, unknown>;
  // The approval is not given yet, so the outcome is PayPal's page together with the payment id
  // that the confirmation address below needs.
  expect(state).toMatchObject({ payingStatus: 'usingPaypal', paypalIsAuthorized: false, paymentId: expect.any(String) });

  // The payment screen, on the page's completion address with the PayPal tab chosen.
  expect(await approveOnPage(sandbox, String(state.payingRedirection))).toMatch(/purchase.*complete/);
  // Has to be set before the confirmation: while it is false, paymentOutcome answers a pending
  // PayPal attempt by sending the traveller to the provider page again.
  store.dispatch(setPaypalIsAuthorized(true));
  store.dispatch(setPayingStatus('pending'));

  await store.dispatch(confirmPaypalPayment());
  await until(settled(store), 'the PayPal charge');
  expect(store.slice().get('payingStatus')).toBe('completed');
  const confirmed = await received(sandbox, `?path=/api/v2/purchases/${store.token()}/payments/${state.paymentId}/confirm.json`);
  // A list with a single 200 proves both that the confirmation succeeded and that it was sent
  // once.
  expect(confirmed.map((r) => r.status)).toEqual([200]);
});

test('Mercado Pago: its page, then the purchase read again', async () => {
  const store = await purchaseReadyToPay(sandbox);
  await store.dispatch(processMercadoPagoPayment());
  const state = store.slice().toJS() as Record<string, unknown>;
  expect(state).toMatchObject({ payingStatus: 'usingMercadoPago', paymentId: expect.any(String) });
  const [sent] = await paymentsOf(store.token());
  // The OXXO request above carries this field, while a Mercado Pago request must leave it out.
  expect(sent.body).not.toHaveProperty('payment_engine');

  expect(await approveOnPage(sandbox, String(state.payingRedirection))).toMatch(/purchase.*complete/);
  store.dispatch(setPayingStatus('pending'));
  // No confirmation is sent here, unlike with PayPal; after the approval, reading the purchase is
  // enough to find it completed.
  await store.dispatch(getPurchase());
  expect(store.slice().getIn(['purchase', 'state'])).toBe('completed');
});

test('a bus-and-flight trip: one ticket request per fragment, then a card charge', async () => {
  const store = await purchaseReadyToPay(sandbox, 'mixed');
  const tickets = await received(sandbox, `?path=/api/v2/purchases/${store.token()}/ticket_requests&method=POST`);
  // The count of two rests on the itinerary from pickTrip having two fragments, each with a
  // request of its own.
  expect(tickets).toHaveLength(2);
  await store.dispatch(processCardPayment(visa, false, null));
  await until(settled(store), 'the charge');
  expect(store.slice().get('payingStatus')).toBe('completed');
});

test('a card payment answered past the time limit is found on the purchase, not paid twice', async () => {
  const store = await purchaseReadyToPay(sandbox);
  const token = store.token();
  // Slower than the app waits (4 s in tests): the payment is made after the app gave up.
  await send(sandbox, 'control', '/faults', 'POST', {
    service: 'purchase',
    path: `/api/v2/purchases/${token}/payments`,
    exact: true,
    method: 'POST',
    delayMs: 5000,
  });
  await store.dispatch(processCardPayment(visa, false, null));
  // Giving up is not recorded as a payment error: the status is empty again and both flags are
  // down, so the traveller can try once more, and only the alert tells of the problem.
  expect(store.slice().toJS()).toMatchObject({ payingStatus: '', isPaying: false, paymentInFlight: false, errorPaying: false });
  expect(store.alerts()).toEqual(['Hubo un error en nuestros servidores. Vuelve a intentarlo más tarde.']);

  // The condition is never true, so this is a plain pause of 2 seconds whose timeout error is
  // swallowed. With the 4 seconds already waited, about 6 have passed, more than the 5 second
  // delay.
  await until(() => false, 'the late payment', 2000).catch(() => undefined);
  await store.dispatch(processCardPayment(visa, false, null));
  // Both flags were already down after the first try, so settled alone could hold too early; a
  // status that is no longer empty shows that the second try has a result.
  await until(() => settled(store)() && store.slice().get('payingStatus') !== '', 'the charge');

  expect(store.slice().get('payingStatus')).toBe('completed');
  // One POST for two tries: the second dispatch reached completed without sending another payment.
  expect(await paymentsOf(token)).toHaveLength(1);
});
