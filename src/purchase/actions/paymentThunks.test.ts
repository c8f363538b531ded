/*
 * Checks what payment state, alerts and requests result when the back end answers, refuses, stays
 * silent or answers after the purchase was left. A case scripts replies on a fake back end,
 * dispatches a thunk on a store holding purchase tok-1, moves the fake clock, then compares the
 * store with the recorded requests. Polled reads fall at 0, 2000 and 4000 ms after the poll
 * starts, so the order of dispatch, advance and expectation matters. The thunks also keep the
 * current attempt, the ids met and the unanswered requests in module variables, which a new store
 * does not replace.
 */
import * as crash from '@/services/crash';
import { paymentSecurityBridge } from '@/services/security';

import { advance, fakeBackEnd, inTurn, payment, storeWithPurchase, TOKEN } from './backEnd.testutil';
import { confirmPaypalFromStatus } from '@/trips/PaymentPaypalDetail/confirm';
import { cleanAll } from '@/trips/PaymentStatus/cleanAll';

import {
  confirmPaypalPayment,
  followVerifiedPayment,
  processCardPayment,
  processMercadoPagoPayment,
  processOxxoPayment,
  processPaypalPayment,
  READ_AGAIN_DELAY_MS,
  updatePayment,
} from './paymentThunks';
import { createPurchase } from './purchaseThunks';
import { setPayingStatus, setPaymentId, setPaypalIsAuthorized } from './purchaseActions';
import type { CreditCard } from './types';

// The real module stays in place except for the id function, so tracker_id has one fixed value
// that the exact body comparisons below can name.
jest.mock('@/services/analytics/client', () => ({
  ...jest.requireActual('@/services/analytics/client'),
  mpGetDistinctId: () => 'distinct-1',
}));

/**
 * The closing $ keeps the three routes apart: without it a read of payment 77 would also match the
 * purchase pattern, and the request counts would mix.
 */
const PAYMENTS = /^purchases\/tok-1\/payments$/;
const PAYMENT_77 = /^purchases\/tok-1\/payments\/77$/;
const PURCHASE = /^purchases\/tok-1$/;

/**
 * The two-digit year matters: the card test expects it to reach the encryption as 2031.
 */
const visa: CreditCard = {
  cardNumber: '4000000000001000',
  expirationMonth: '07',
  expirationYear: '31',
  cvv2: '737',
  holderName: 'Ana Ruiz',
  cardBrand: 'visa',
};

const charged = payment({ status: 'charged', purchase_state: 'completed' });
/**
 * Both fields are needed to keep a poll going. With purchase_state "pending" or "completed" the
 * same payment status ends the poll on that read, as the table of poll endings below shows.
 */
const stillPending = payment({ status: 'pending', purchase_state: 'attempt' });

/**
 * Kept outside the tests so that one case can make the encryption reject and read back what was
 * reported.
 */
let encrypt: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  // Timeouts, such as the pause before the deciding read, wait for advance(), while the three
  // functions left real let asynchronous work finish between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // These four values return in the request joined by colons and base64-encoded, which is how the
  // body test recognises the token.
  encrypt = jest.spyOn(paymentSecurityBridge, 'encryptCard').mockResolvedValue({
    encryptedNumber: 'enc-number',
    encryptedExpiryMonth: 'enc-month',
    encryptedExpiryYear: 'enc-year',
    encryptedSecurityCode: 'enc-cvc',
  });
  report = jest.spyOn(crash, 'captureException').mockImplementation(() => undefined);
});

// Restoring puts the spied functions back, so a rejection set up by one test does not carry over
// to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Compared together because they move separately: isPaying may go off while paymentInFlight stays
 * on, and it is paymentInFlight that makes a new press return without paying.
 */
const flags = (slice: ReturnType<ReturnType<typeof storeWithPurchase>['slice']>) => ({
  payingStatus: slice.get('payingStatus'),
  isPaying: slice.get('isPaying'),
  paymentInFlight: slice.get('paymentInFlight'),
  errorPaying: slice.get('errorPaying'),
});

describe('card payment', () => {
  // Three presses are made at different moments of one payment: two in the same tick, and one
  // after the first read has switched isPaying off.
  test('a second finish press while the card is with the bank sends no second payment', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, { status: 201, body: payment({ status: 'attempt' }) });
    // Read 1 comes at 0 ms, read 2 at 2000 and read 3, the charge, at 4000.
    api.on('GET', PAYMENT_77, inTurn({ body: stillPending }, { body: stillPending }, { body: charged }));
    const store = storeWithPurchase();

    // Neither call is awaited, so the second runs before any reply. It still finds the guard on,
    // because the thunk sets paymentInFlight before its first await.
    void store.dispatch(processCardPayment(visa, false, null));
    void store.dispatch(processCardPayment(visa, false, null));
    await advance(0);
    // The read says "pending": isPaying is off, but the payment is still under way.
    expect(flags(store.slice())).toEqual({ payingStatus: '', isPaying: false, paymentInFlight: true, errorPaying: false });
    // A guard resting on isPaying would let this press through, since that flag is already false
    // here.
    await store.dispatch(processCardPayment(visa, false, null));
    await advance(2000);
    expect(store.slice().get('paymentInFlight')).toBe(true);
    // The third read settles the payment; the poll handler then ends the attempt, which clears
    // paymentInFlight.
    await advance(2000);

    expect(flags(store.slice())).toEqual({ payingStatus: 'completed', isPaying: false, paymentInFlight: false, errorPaying: false });
    expect(api.sent('POST', PAYMENTS)).toHaveLength(1);
  });

  test('sends the card fields, the masked number and nothing clear', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, { status: 201, body: charged });
    api.on('GET', PAYMENT_77, { body: charged });
    const store = storeWithPurchase();

    await store.dispatch(processCardPayment(visa, true, null));
    await advance(0);

    // The clear number and the code go to the encryption call; the request built afterwards
    // carries the resulting token and a masked number.
    expect(encrypt).toHaveBeenCalledWith('4000000000001000', '07', '2031', '737');
    const body = api.sent('POST', PAYMENTS)[0].json as Record<string, unknown>;
    // An exact match, so an extra field fails the test too. The names are in snake case because
    // the body is converted just before sending, and the plan is 1 because createPayment falls
    // back to one month when no number of months is set.
    expect(body).toEqual({
      purchaser_session_id: expect.any(String),
      tracker_id: 'distinct-1',
      device_session_id: 'testsession',
      payment_type: 'credit_card',
      payment_engine: 'adyen',
      save_card: true,
      browser_info: { user_agent: 'jest', accept_header: '*/*' },
      credit_card_tokens: { adyen_token: Buffer.from('enc-number:enc-month:enc-year:enc-cvc').toString('base64') },
      card_brand: 'visa',
      card_number: '400000xxxxxx1000',
      card_holder_name: 'Ana Ruiz',
      monthly_selected_plan: 1,
    });
    // Searches every recorded call, not just the payment body. The code is looked for with its
    // quotes, since the bare digits 737 could turn up inside a longer value such as a session id.
    const everything = JSON.stringify(api.calls);
    expect(everything).not.toContain('4000000000001000');
    expect(everything).not.toContain('"737"');
  });

  // The mask keeps the first six digits, hides the next six and shows what is left: 378282 246310
  // 005 becomes 378282xxxxxx005, while a 16-digit number keeps four at the end.
  test.each([
    ['a 15-digit number keeps its last three digits', { cardNumber: '378282246310005', cardBrand: 'american-express' }, '378282xxxxxx005', 'amex'],
    ['mastercard', { cardNumber: '5555555555554444', cardBrand: 'master-card' }, '555555xxxxxx4444', 'mc'],
    ['another brand is sent as "undefined"', { cardNumber: '6011111111111117', cardBrand: 'discover' }, '601111xxxxxx1117', 'undefined'],
  ])('%s', async (_name, change, masked, brand) => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, { status: 201, body: charged });
    api.on('GET', PAYMENT_77, { body: charged });
    const store = storeWithPurchase();
    await store.dispatch(processCardPayment({ ...visa, ...change }, false, null));
    const body = api.sent('POST', PAYMENTS)[0].json as Record<string, unknown>;
    expect([body.card_number, body.card_brand]).toEqual([masked, brand]);
  });

  test('a saved card sends its token and no brand, number or holder', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, { status: 201, body: charged });
    api.on('GET', PAYMENT_77, { body: charged });
    const store = storeWithPurchase();
    // With a saved token the save choice is not read: the thunk sends use_saved_card in place of
    // save_card, and there is no card to encrypt.
    await store.dispatch(processCardPayment(null, null, 'card-ana-visa-1111'));
    const body = api.sent('POST', PAYMENTS)[0].json as Record<string, unknown>;
    expect(body).toMatchObject({ use_saved_card: true, credit_card_tokens: { adyen_token: 'card-ana-visa-1111' } });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['card_number']));
    expect(body).not.toHaveProperty('card_brand');
    expect(body).not.toHaveProperty('card_holder_name');
    expect(body).not.toHaveProperty('save_card');
    expect(encrypt).not.toHaveBeenCalled();
  });

  // The rejection happens before createPayment is reached, so it travels to the catch in
  // paymentThunk. "error" fits here because no request left the device and nothing can have been
  // charged.
  test('a failed encryption is a failed payment, reported without the card', async () => {
    encrypt.mockRejectedValue(new Error('Invalid card number'));
    const api = fakeBackEnd();
    const store = storeWithPurchase();
    await store.dispatch(processCardPayment(visa, false, null));

    expect(flags(store.slice())).toEqual({ payingStatus: 'error', isPaying: false, paymentInFlight: false, errorPaying: true });
    expect(store.alerts().map((a) => a.message)).toEqual([
      'Existe un error en su forma de pago, revise su información y vuelva a intentarlo.',
    ]);
    expect(api.calls).toHaveLength(0);
    // The report is made from the failure itself, so this guards against card data being added to
    // what is passed along with it.
    expect(JSON.stringify(report.mock.calls)).not.toContain('4000000000001000');
  });

  // Columns: name, replies to the reads in order, time to let pass, final status, alerts. An alert
  // appears where the deciding read cannot settle the payment either; a poll that ends on a
  // readable but open payment becomes "pending" without one. The 60000 ms row spans the whole poll
  // and the 1500 ms pause after it.
  test.each([
    ['a read fails once, the re-read says charged', [{ status: 500 }, { body: charged }], READ_AGAIN_DELAY_MS, 'completed', []],
    ['a read fails and so does the re-read', [{ status: 500 }, 'offline'], READ_AGAIN_DELAY_MS, 'pending', ['Hubo un error en nuestros servidores. Vuelve a intentarlo más tarde.']],
    ['the reads run out and the re-read still waits', [{ body: stillPending }], 60000, 'pending', ['Hubo un error en nuestros servidores. Vuelve a intentarlo más tarde.']],
    ['the purchase fails', [{ body: payment({ purchase_state: 'failed' }) }], 0, 'error', []],
    ['the poll ends on a pending payment of a completed purchase', [{ body: payment({ status: 'pending', purchase_state: 'completed' }) }], 0, 'pending', []],
    ['the poll ends on a pending payment of a pending purchase', [{ body: stillPending }, { body: payment({ status: 'pending', purchase_state: 'pending' }) }], 2000, 'pending', []],
    ['the poll ends on an attempt of a pending purchase', [{ body: payment({ status: 'attempt', purchase_state: 'pending' }) }], 0, 'pending', []],
    ['the poll stops on a read the table passes by', [{ body: payment({ status: 'charged', purchase_state: 'attempt', using_3d_secure: true }) }], 0, 'pending', []],
  ] as const)('%s', async (_name, reads, wait, status, alerts) => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, { status: 201, body: payment({ status: 'attempt' }) });
    api.on('GET', PAYMENT_77, inTurn(...reads));
    const store = storeWithPurchase();
    // Resolves once the creation has been answered; the poll runs on by itself, which is why the
    // clock still has to be moved.
    await store.dispatch(processCardPayment(visa, false, null));
    await advance(wait);
    // A read requested when the last timer fired still needs its reply handled before the state is
    // final.
    await advance(0);

    // However the payment ended, both busy flags must be off, or the next press would be ignored.
    // errorPaying goes with "error" alone, as "pending" must not invite a second payment.
    expect(flags(store.slice())).toEqual({
      payingStatus: status,
      isPaying: false,
      paymentInFlight: false,
      errorPaying: status === 'error',
    });
    expect(store.alerts().map((a) => a.message)).toEqual(alerts);
  });

  // Checks both sides of the limit: at 1499 ms one read has been sent, at 1500 ms two.
  test('after a failed read the deciding read waits a moment', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, { status: 201, body: payment({ status: 'attempt' }) });
    api.on('GET', PAYMENT_77, inTurn({ status: 500 }, { body: charged }));
    const store = storeWithPurchase();
    await store.dispatch(processCardPayment(visa, false, null));
    await advance(READ_AGAIN_DELAY_MS - 1);
    expect(api.sent('GET', PAYMENT_77)).toHaveLength(1);
    // The guard has to hold during the pause as well, or a press in that gap could start a second
    // payment while the first is undecided.
    expect(store.slice().get('paymentInFlight')).toBe(true);
    await advance(1);
    expect(api.sent('GET', PAYMENT_77)).toHaveLength(2);
    expect(flags(store.slice())).toMatchObject({ payingStatus: 'completed', paymentInFlight: false });
  });

  // The pause timer is not cancelled by the clean-up. readAgain checks after waiting whether its
  // attempt is still the current one, and stops there.
  test('a payment ended during that moment is not read again', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, { status: 201, body: payment({ status: 'attempt' }) });
    api.on('GET', PAYMENT_77, inTurn({ status: 500 }, { body: charged }));
    const store = storeWithPurchase();
    await store.dispatch(processCardPayment(visa, false, null));
    store.dispatch(cleanAll(0));
    // Twice the delay makes sure the timer has fired; with less time the single read would prove
    // nothing.
    await advance(READ_AGAIN_DELAY_MS * 2);
    expect(api.sent('GET', PAYMENT_77)).toHaveLength(1);
    expect(store.slice().get('payingStatus')).toBe('');
  });
});

// Without an answer the back end may still have created the payment, so these cases read the
// purchase first and compare its last payment id with the ids known before the request.
describe('a payment request that got no answer', () => {
  test('past the time limit, the purchase names the payment it made, which is followed to its end', async () => {
    const api = fakeBackEnd();
    // The reply is due at 60000 ms, far later than the 5000 ms advanced below, so the request
    // gives up first.
    api.on('POST', PAYMENTS, { delay: 60000, status: 201, body: payment({ status: 'attempt' }) });
    api.on('GET', PURCHASE, { body: { purchase: { token: TOKEN, departs: { one_way_purchases: [] }, last_payment_id: 77 } } });
    api.on('GET', PAYMENT_77, { body: charged });
    // Payment 12 is known beforehand, so 77 on the purchase counts as new and is followed. This
    // needs 77 to be absent from the ids the module remembers for tok-1; one left over from an
    // earlier test would turn the result into "none".
    const store = storeWithPurchase({ last_payment_id: 12 });
    // Not awaited: the promise waits for the time limit, which passes only when the fake clock is
    // advanced.
    void store.dispatch(processCardPayment(visa, false, null));
    await advance(5000);
    await advance(0);

    expect(flags(store.slice())).toEqual({ payingStatus: 'completed', isPaying: false, paymentInFlight: false, errorPaying: false });
    expect(api.sent('POST', PAYMENTS)).toHaveLength(1);
  });

  // The purchase still names 12, which was known, so no payment can be tied to the request yet.
  // The thunk keeps a marker for the token, and the next press reads the purchase once more before
  // it sends anything.
  test('no new payment on the purchase yet: no outcome, and the next press looks again before paying', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, 'offline');
    api.on('GET', PURCHASE, { body: { purchase: { token: TOKEN, departs: { one_way_purchases: [] }, last_payment_id: 12 } } });
    const store = storeWithPurchase({ last_payment_id: 12 });
    await store.dispatch(processOxxoPayment());

    // The status stays empty: "error" would claim a refusal and "pending" a payment, and neither
    // is known.
    expect(flags(store.slice())).toEqual({ payingStatus: '', isPaying: false, paymentInFlight: false, errorPaying: false });
    expect(store.alerts().map((a) => a.message)).toEqual(['Hubo un error en nuestros servidores. Vuelve a intentarlo más tarde.']);

    api.on('POST', PAYMENTS, { status: 201, body: payment({ payment_type: 'store', status: 'pending', purchase_state: 'pending' }) });
    await store.dispatch(processOxxoPayment());
    // One read follows the lost request and one precedes the second payment. That second read
    // again finds no new id, so the marker is dropped and the new request goes out.
    expect(api.sent('GET', PURCHASE)).toHaveLength(2);
    expect(api.sent('POST', PAYMENTS)).toHaveLength(2);
    expect(store.slice().get('payingStatus')).toBe('pending');
  });

  // Here the purchase read fails too, so the marker must outlive the first press; otherwise the
  // second press would pay again.
  test('when the purchase cannot be read either, the next press reads it before paying again', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, 'offline');
    api.on('GET', PURCHASE, 'offline');
    const store = storeWithPurchase();
    await store.dispatch(processCardPayment(visa, false, null));

    expect(flags(store.slice())).toEqual({ payingStatus: '', isPaying: false, paymentInFlight: false, errorPaying: false });
    expect(store.alerts().map((a) => a.message)).toEqual(['Hubo un error en nuestros servidores. Vuelve a intentarlo más tarde.']);

    // 77 is compared with the ids noted before the lost request, so the second press follows that
    // payment instead of creating one.
    api.on('GET', PURCHASE, { body: { purchase: { token: TOKEN, departs: { one_way_purchases: [] }, last_payment_id: 77 } } });
    api.on('GET', PAYMENT_77, { body: charged });
    await store.dispatch(processCardPayment(visa, false, null));
    await advance(0);

    expect(store.slice().get('payingStatus')).toBe('completed');
    expect(api.sent('POST', PAYMENTS)).toHaveLength(1);
  });
});

// These methods take the creation answer as their one reading and start no poll, so the attempt is
// closed as soon as that answer has been handled.
describe('cash, PayPal and Mercado Pago', () => {
  test('OXXO: pending, with the payment id, reference and expiry', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, {
      status: 201,
      body: payment({ payment_type: 'store', status: 'pending', purchase_state: 'pending', reference: '93001012345678', expiration_date: '2030-05-02T10:00' }),
    });
    const store = storeWithPurchase();
    await store.dispatch(processOxxoPayment());

    const body = api.sent('POST', PAYMENTS)[0].json as Record<string, unknown>;
    // The plan field is missing on purpose of the path taken: only the polled card request adds
    // monthly_selected_plan.
    expect(body).toEqual({
      purchaser_session_id: expect.any(String),
      tracker_id: 'distinct-1',
      device_session_id: 'testsession',
      payment_engine: 'conekta',
      payment_type: 'store',
    });
    // The status is "pending" while the guard is off, as no poll waits for the cash; the id is
    // kept as a string although it came from the answer.
    expect(store.slice().toJS()).toMatchObject({
      payingStatus: 'pending',
      paymentId: '77',
      reference: '93001012345678',
      expirationDate: '2030-05-02T10:00',
      isPaying: false,
      paymentInFlight: false,
    });
  });

  test('Mercado Pago sends no engine and opens its page', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, { status: 201, body: payment({ payment_type: 'mercado_pago', status: 'attempt', redirect_to: 'http://mp/77' }) });
    const store = storeWithPurchase();
    await store.dispatch(processMercadoPagoPayment());
    expect(api.sent('POST', PAYMENTS)[0].json).not.toHaveProperty('payment_engine');
    expect(store.slice().toJS()).toMatchObject({ payingStatus: 'usingMercadoPago', payingRedirection: 'http://mp/77', paymentId: '77' });
  });

  // The store knows payment 12 and the page is opened for 77. The confirmation takes paymentId
  // first and falls back to the purchase's last id when it is empty; the route accepts 77 alone.
  test('PayPal: the page, then the confirmation of that payment, not an older one', async () => {
    const api = fakeBackEnd();
    api.on('POST', PAYMENTS, { status: 201, body: payment({ payment_type: 'paypal', redirect_to: 'http://pp/77' }) });
    api.on('PUT', /^purchases\/tok-1\/payments\/77\/confirm\.json$/, { body: {} });
    api.on('GET', PAYMENT_77, { body: payment({ payment_type: 'paypal', status: 'charged', purchase_state: 'completed' }) });
    const store = storeWithPurchase({ last_payment_id: 12 });
    // An approval left from before must not count for the new payment, so the thunk resets it
    // before its request, as the first expectation shows.
    store.dispatch(setPaypalIsAuthorized(true));

    await store.dispatch(processPaypalPayment());
    expect(store.slice().toJS()).toMatchObject({
      payingStatus: 'usingPaypal',
      payingRedirection: 'http://pp/77',
      paymentId: '77',
      paypalIsAuthorized: false,
      paymentInFlight: false,
    });

    store.dispatch(setPaypalIsAuthorized(true));
    await store.dispatch(confirmPaypalPayment());
    await advance(0);
    expect(flags(store.slice())).toEqual({ payingStatus: 'completed', isPaying: false, paymentInFlight: false, errorPaying: false });
  });

  const paypalRead = (fields: Record<string, unknown>) => ({ body: payment({ payment_type: 'paypal', ...fields }) });

  // The server did answer here, so the thunk reads the payment once and lets it decide, then
  // rejects whatever the outcome. An id of 78 where 77 was asked for is another payment and gives
  // "error"; a payment still open, or one that cannot be read, stays "pending" and may be
  // confirmed again.
  test.each([
    ['failed', paypalRead({ status: 'failed' }), 'error'],
    ['rejected', paypalRead({ status: 'rejected' }), 'error'],
    ['charged after all', paypalRead({ status: 'charged', purchase_state: 'completed' }), 'completed'],
    ['suspicious', paypalRead({ status: 'suspicious' }), 'review'],
    ['replaced by another payment', paypalRead({ id: 78, status: 'pending' }), 'error'],
    ['still pending', paypalRead({ status: 'pending' }), 'pending'],
    ['still an attempt', paypalRead({ status: 'attempt' }), 'pending'],
    ['unreadable', { status: 500 }, 'pending'],
  ] as const)('a refused PayPal confirmation ends as its payment says: %s', async (_name, read, status) => {
    const api = fakeBackEnd();
    api.on('PUT', /confirm\.json$/, { status: 422, body: { errors: [{ code: 1, message: 'Operación no autorizada' }] } });
    api.on('GET', PAYMENT_77, read);
    const store = storeWithPurchase();
    store.dispatch(setPaymentId('77'));
    store.dispatch(setPaypalIsAuthorized(true));
    store.dispatch(setPayingStatus('pending'));

    await expect(store.dispatch(confirmPaypalPayment())).rejects.toEqual({ code: 200, message: 'Operación no autorizada' });
    expect(flags(store.slice())).toEqual({ payingStatus: status, isPaying: false, paymentInFlight: false, errorPaying: status === 'error' });
    // A refused confirmation is not sent again by the thunk itself.
    expect(api.sent('PUT', /confirm\.json$/)).toHaveLength(1);
  });

  // Columns: status of the payment read back, final status, banner text. The banner appears while
  // the payment is still waiting, and stays empty once it has ended in "error".
  test.each([
    ['rejected', 'error', ''],
    ['pending', 'pending', 'Operación no autorizada'],
  ])('from the status screen, a refused confirmation of a %s payment ends as %s', async (paymentStatus, status, banner) => {
    const api = fakeBackEnd();
    // The server's wording differs from the banner expected below, which shows that this text is
    // not what the user sees.
    api.on('PUT', /confirm\.json$/, { status: 422, body: { errors: [{ code: 1, message: 'PayPal rechazó el pago' }] } });
    api.on('GET', PAYMENT_77, paypalRead({ status: paymentStatus }));
    const store = storeWithPurchase();
    store.dispatch(setPaymentId('77'));
    store.dispatch(setPaypalIsAuthorized(true));
    store.dispatch(setPayingStatus('pending'));

    // A plain await is enough: unlike confirmPaypalPayment, this thunk does not pass the refusal
    // on as a rejection.
    await store.dispatch(confirmPaypalFromStatus());
    expect(store.slice().get('payingStatus')).toBe(status);
    expect(store.getState().alert.get('message')).toBe(banner);
  });

  test('a PayPal confirmation whose poll ends on a pending purchase ends the wait', async () => {
    const api = fakeBackEnd();
    api.on('PUT', /confirm\.json$/, { body: {} });
    // The first read keeps the poll going; the second, at 2000 ms, is final without settling
    // anything, so the poll handler itself has to set "pending" and release the guard.
    api.on('GET', PAYMENT_77, inTurn(paypalRead({ status: 'pending' }), paypalRead({ status: 'pending', purchase_state: 'pending' })));
    const store = storeWithPurchase();
    store.dispatch(setPaymentId('77'));
    store.dispatch(setPaypalIsAuthorized(true));

    await store.dispatch(confirmPaypalPayment());
    await advance(0);
    expect(store.slice().get('paymentInFlight')).toBe(true);
    await advance(2000);
    expect(flags(store.slice())).toEqual({ payingStatus: 'pending', isPaying: false, paymentInFlight: false, errorPaying: false });
  });

  const paypal = (status: string, purchaseState: string) => ({ body: payment({ payment_type: 'paypal', status, purchase_state: purchaseState }) });

  // In the late case the thunk's own read takes the first reply, the new poll takes the second at
  // once, and the charge arrives 2000 ms later. In the other case the single reply serves both the
  // deciding read and the poll.
  test.each([
    ['went through', [paypal('charged', 'completed')]],
    // Answered only past the time limit: the first read still finds the payment waiting.
    ['is carried out late', [paypal('pending', 'attempt'), paypal('pending', 'attempt'), paypal('charged', 'completed')]],
  ])('a PayPal confirmation that got no answer but %s is followed to the charge', async (_name, reads) => {
    const api = fakeBackEnd();
    api.on('PUT', /confirm\.json$/, 'offline');
    api.on('GET', PAYMENT_77, inTurn(...reads));
    const store = storeWithPurchase();
    store.dispatch(setPaymentId('77'));
    store.dispatch(setPaypalIsAuthorized(true));

    // Resolves instead of rejecting, since a charged or pending payment is followed and not
    // treated as refused.
    await store.dispatch(confirmPaypalPayment());
    await advance(0);
    await advance(2000);
    await advance(2000);
    expect(flags(store.slice())).toEqual({ payingStatus: 'completed', isPaying: false, paymentInFlight: false, errorPaying: false });
    expect(store.alerts()).toEqual([]);
    expect(api.sent('PUT', /confirm\.json$/)).toHaveLength(1);
  });

  // Silence on the confirmation does not matter once the payment itself reads as failed: there is
  // nothing to wait for, so the thunk ends it and rejects.
  test('a PayPal confirmation that got no answer on a payment that failed ends with "error"', async () => {
    const api = fakeBackEnd();
    api.on('PUT', /confirm\.json$/, 'offline');
    api.on('GET', PAYMENT_77, paypal('failed', 'attempt'));
    const store = storeWithPurchase();
    store.dispatch(setPaymentId('77'));
    store.dispatch(setPaypalIsAuthorized(true));

    await expect(store.dispatch(confirmPaypalPayment())).rejects.toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(flags(store.slice())).toEqual({ payingStatus: 'error', isPaying: false, paymentInFlight: false, errorPaying: true });
  });
});

describe('the single re-read of a payment (a provider page closed before its end)', () => {
  // Columns: name, replies, final status, number of alerts. A lone "offline" stands for both
  // tries.
  test.each([
    ['a failed read is tried once more', ['offline', { body: charged }], 'completed', 0],
    ['two failed reads leave the outcome pending, with the server alert', ['offline'], 'pending', 1],
    ['a failed payment is an error', [{ body: payment({ status: 'failed' }) }], 'error', 0],
  ] as const)('%s', async (_name, reads, status, alerts) => {
    const api = fakeBackEnd();
    api.on('GET', PAYMENT_77, inTurn(...reads));
    const store = storeWithPurchase();
    store.dispatch(setPaymentId('77'));
    // The clock is not moved: the second try follows the first directly, without the pause a poll
    // makes before its deciding read.
    await store.dispatch(updatePayment());
    expect(store.slice().get('payingStatus')).toBe(status);
    expect(store.slice().get('paymentInFlight')).toBe(false);
    expect(store.alerts()).toHaveLength(alerts);
  });
});

describe('the payment after an accepted phone code', () => {
  // The read can still ask for verification after the code was accepted. An attempt marked as
  // phone-verified has that flag cleared before the answer is interpreted, so the user is not
  // asked twice.
  const held = payment({ status: 'pending', purchase_state: 'attempt', needs_verification: true });

  test('is followed until charged, and no second payment can start meanwhile', async () => {
    const api = fakeBackEnd();
    api.on('GET', PAYMENT_77, inTurn({ body: held }, { body: stillPending }, { body: charged }));
    // With a reply ready, a second payment would go through if the guard let it, and the count at
    // the end would show it.
    api.on('POST', PAYMENTS, { status: 201, body: payment({ status: 'attempt' }) });
    const store = storeWithPurchase();
    store.dispatch(setPaymentId('77'));
    store.dispatch(setPayingStatus('verifyPhoneNumber'));

    await store.dispatch(followVerifiedPayment());
    await advance(0);
    // Following a known payment sets the guard but not isPaying, and the status keeps its earlier
    // value until a read settles the payment.
    expect(flags(store.slice())).toEqual({ payingStatus: 'verifyPhoneNumber', isPaying: false, paymentInFlight: true, errorPaying: false });
    await store.dispatch(processCardPayment(visa, false, null));
    await advance(2000);
    expect(store.slice().get('paymentInFlight')).toBe(true);
    await advance(2000);

    expect(flags(store.slice())).toEqual({ payingStatus: 'completed', isPaying: false, paymentInFlight: false, errorPaying: false });
    expect(api.sent('POST', PAYMENTS)).toHaveLength(0);
    expect(api.sent('GET', PAYMENT_77)).toHaveLength(3);
  });

  // An unreadable payment and one that stays held both end as "pending" with an alert, since the
  // bank may still charge; a refusal is a known result and needs none.
  test.each([
    ['never settles: pending, as for any unknown outcome', { body: held }, 'pending', 1],
    ['is refused', { body: payment({ status: 'rejected' }) }, 'error', 0],
    ['cannot be read', 'offline', 'pending', 1],
  ] as const)('%s', async (_name, reply, status, alerts) => {
    const api = fakeBackEnd();
    api.on('GET', PAYMENT_77, reply);
    const store = storeWithPurchase();
    store.dispatch(setPaymentId('77'));
    store.dispatch(setPayingStatus('verifyPhoneNumber'));

    await store.dispatch(followVerifiedPayment());
    // 30 intervals of 2000 ms plus the 1500 ms pause make 61500 ms, enough for the slowest row to
    // run out of reads and take its deciding one.
    await advance(2000 * 30 + READ_AGAIN_DELAY_MS);
    expect(flags(store.slice())).toEqual({ payingStatus: status, isPaying: false, paymentInFlight: false, errorPaying: status === 'error' });
    expect(store.alerts()).toHaveLength(alerts);
  });
});

describe('a payment still polled when the purchase is left', () => {
  const pendingPaypal = payment({ payment_type: 'paypal', status: 'pending' });
  const chargedPaypal = payment({ payment_type: 'paypal', status: 'charged', purchase_state: 'completed' });

  type Leave = (store: ReturnType<typeof storeWithPurchase>) => unknown;
  // Both ways out must end the attempt, because it is held in the module and would otherwise go on
  // writing to a purchase the user has left.
  test.each<[string, Leave]>([
    ['the clean-up after Finish', (store) => store.dispatch(cleanAll(0))],
    ['a new purchase', (store) => store.dispatch(createPurchase(100, { adult: 1, child: 0, infant: 0 }, 'd2'))],
  ])('%s ends it: its poll stops and a late read changes nothing', async (_name, leave) => {
    const api = fakeBackEnd();
    api.on('PUT', /confirm\.json$/, { body: {} });
    // The charge is the third reply, so it would show up as "completed" if the poll survived the
    // leaving.
    api.on('GET', PAYMENT_77, inTurn({ body: pendingPaypal }, { body: pendingPaypal }, { body: chargedPaypal }));
    api.on('POST', /^purchases$/, { status: 201, body: { purchase: { token: 'tok-2', departs: {} } } });
    const store = storeWithPurchase();
    store.dispatch(setPaymentId('77'));
    store.dispatch(setPaypalIsAuthorized(true));
    await store.dispatch(confirmPaypalPayment());
    await advance(0);
    expect(store.slice().get('paymentInFlight')).toBe(true);

    await leave(store);
    await advance(0);
    // Taken after the leaving has finished, so that its own changes are not mistaken for those of
    // a late read.
    const after = store.slice();
    // Five intervals of 2000 ms, more than a surviving poll would need to reach the charge.
    await advance(10000);

    // Compared by identity: a write that changed a field would produce a new slice, so this covers
    // fields not named below.
    expect(store.slice()).toBe(after);
    expect(after.get('paymentInFlight')).toBe(false);
    expect(after.get('isPaying')).toBe(false);
    expect(after.get('payingStatus')).not.toBe('completed');
    // One read came before the leaving; the limit of two leaves room for one more but not for the
    // third, which carries the charge.
    expect(api.sent('GET', PAYMENT_77).length).toBeLessThanOrEqual(2);
  });
});
