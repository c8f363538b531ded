/*
 * Checks paymentOutcome against a table of payment answers. Each row's raw payload goes through
 * the function, the plain actions it returns run through the real purchase reducer, and the
 * resulting slice is compared with the expected changes. Side effects and the settles flag are
 * compared separately, since the reducer does not see them. A last test covers the order of the
 * steps, which a comparison of end states cannot show.
 */
import type { Action } from '@/app/core/store/actions';
import { purchaseInitialState, purchaseReducer } from '@/app/core/store/reducers/purchase';

import { paymentOutcome, type PaymentReport } from './paymentOutcome';

const page = 'http://127.0.0.1:4014/page/77';
/**
 * The id is a number here, while the rows expect the string 77 in the slice, so they cover the
 * conversion as well. Keys stay in snake case because paymentOutcome converts them itself.
 */
const pay = (fields: Record<string, unknown>) => ({ id: 77, redirect_to: page, ...fields });
/**
 * The type equals the one the slice starts with, which is why the card rows list no change of
 * paymentType. Fields in more come last and can add to the others or replace them.
 */
const card = (status: string, purchaseState: string, more: Record<string, unknown> = {}) =>
  pay({ status, purchase_state: purchaseState, payment_type: 'credit_card', ...more });
/**
 * For the other payment types, which differ from the starting credit_card, so their rows also
 * expect a new paymentType.
 */
const typed = (paymentType: string, status: string, purchaseState: string, more: Record<string, unknown> = {}) =>
  pay({ status, purchase_state: purchaseState, payment_type: paymentType, ...more });

/**
 * In order: the test's name, the report, whether PayPal is authorized, the changed slice keys, the
 * side effects in sequence, and settles. A report without a status is a direct answer, one with a
 * status is a poll read. The difference matters for an authorized PayPal payment: the same pending
 * payload settles without a status, but with the status pending it does not, because the poll goes
 * on to the charge.
 */
type Row = [
  string,
  PaymentReport,
  boolean,
  Record<string, unknown>,
  string[],
  boolean,
];

// After each answer, from a payment under way: the slice keys it changes, its
// side effects and whether it settles the payment.
const rows: Row[] = [
  ['charged, purchase completed', { status: 'completed', payload: card('charged', 'completed') }, false,
    { payingStatus: 'completed', isPaying: false }, ['addTokenPurchase', 'resetSession'], true],
  ['charged, tickets still pending', { status: 'pending', payload: card('charged', 'pending') }, false,
    { payingStatus: 'pending', isPaying: false }, ['addTokenPurchase', 'resetSession'], true],
  ['charged PayPal on a pending purchase counts as completed', { payload: typed('paypal', 'charged', 'pending') }, false,
    { payingStatus: 'completed', isPaying: false, paymentType: 'paypal' }, ['addTokenPurchase', 'resetSession'], true],
  ['charged while the purchase is still an attempt', { status: 'pending', payload: card('charged', 'attempt') }, false,
    {}, [], false],
  ['suspicious', { status: 'pending', payload: card('suspicious', 'pending') }, false,
    { payingStatus: 'review', isPaying: false }, ['addTokenPurchase'], true],
  ['failed', { status: 'pending', payload: card('failed', 'attempt') }, false,
    { payingStatus: 'error', errorPaying: true, isPaying: false }, [], true],
  ['rejected', { status: 'pending', payload: card('rejected', 'attempt') }, false,
    { payingStatus: 'error', errorPaying: true, isPaying: false }, [], true],
  ['OXXO pending on a pending purchase', { payload: typed('store', 'pending', 'pending', { reference: '93001012345678', expiration_date: '2030-05-02T10:00' }) }, false,
    { payingStatus: 'pending', isPaying: false, paymentId: '77', reference: '93001012345678', expirationDate: '2030-05-02T10:00', paymentType: 'store' }, ['addTokenPurchase'], true],
  ['pending card on a pending purchase', { status: 'pending', payload: card('pending', 'pending') }, false,
    {}, [], false],
  ['3-D Secure keeps the payment id and the page', { status: 'pending', payload: card('pending', 'attempt', { using_3d_secure: true, needs_verification: true }) }, false,
    { payingStatus: 'using3dSecure', payingRedirection: page, paymentId: '77', isPaying: false }, [], true],
  ['phone verification', { status: 'pending', payload: card('pending', 'attempt', { needs_verification: true }) }, false,
    { payingStatus: 'verifyPhoneNumber', paymentId: '77', isPaying: false }, [], true],
  ['PayPal, not yet authorized', { payload: typed('paypal', 'pending', 'attempt') }, false,
    { payingStatus: 'usingPaypal', payingRedirection: page, paymentId: '77', isPaying: false, paymentType: 'paypal' }, [], true],
  ['PayPal, authorized, as the creation answers', { payload: typed('paypal', 'pending', 'attempt') }, true,
    { payingStatus: 'pending', isPaying: false, paymentType: 'paypal' }, [], true],
  ['PayPal, authorized, on a confirmation poll read', { status: 'pending', payload: typed('paypal', 'pending', 'attempt') }, true,
    { payingStatus: 'pending', isPaying: false, paymentType: 'paypal' }, [], false],
  ['Mercado Pago pending', { payload: typed('mercado_pago', 'pending', 'attempt') }, false,
    { payingStatus: 'usingMercadoPago', payingRedirection: page, paymentId: '77', isPaying: false, paymentType: 'mercado_pago' }, [], true],
  ['card pending in the attempt state: the wait goes on', { status: 'pending', payload: card('pending', 'attempt') }, false,
    { isPaying: false }, [], false],
  ['Mercado Pago attempt', { payload: typed('mercado_pago', 'attempt', 'attempt') }, false,
    { payingStatus: 'usingMercadoPago', payingRedirection: page, paymentId: '77', isPaying: false, paymentType: 'mercado_pago' }, [], true],
  ['card attempt', { status: 'pending', payload: card('attempt', 'attempt') }, false,
    { isPaying: false }, [], false],
  ['an unknown status', { status: 'pending', payload: card('refunded', 'attempt') }, false,
    {}, [], false],
  ['a read after the poll stopped', { status: 'aborted', payload: card('rejected', 'attempt') }, false,
    {}, [], false],
  ...(['error', 'retries_exceeded', 'failed', 'invalid'] as const).map<Row>((status) => [
    `poll status ${status}`, { status, payload: card('pending', 'attempt') }, true,
    { payingStatus: 'error', errorPaying: true, isPaying: false, paymentType: '', paypalIsAuthorized: false }, [], true,
  ]),
];

describe('every payment answer', () => {
  test.each(rows)('%s', (_name, report, authorized, changed, effects, settles) => {
    // Starts with isPaying on, so a row that leaves it out of its changes proves that the flag
    // stays up, and a row with false proves that it was lowered.
    const before = purchaseInitialState
      .set('isPaying', true)
      .set('paypalIsAuthorized', authorized)
      .set('paymentType', 'credit_card');
    const outcome = paymentOutcome(report, authorized);
    // Side effects carry no type and are filtered out before the reducer. The actions are applied
    // in sequence, and a later one may override an earlier one: on a poll failure, paymentType is
    // first set to credit_card from the payload and then cleared.
    const after = outcome.steps
      .filter((step): step is Action => 'type' in step)
      .reduce((state, action) => purchaseReducer(state, action), before);

    // Compares the whole slice, so a key changed without being listed fails too. The aborted row
    // depends on this: its payload says rejected, yet nothing may change.
    expect(after.toJS()).toEqual({ ...before.toJS(), ...changed });
    // The order counts as well: for a charge, addTokenPurchase must come before resetSession.
    expect(outcome.steps.filter((step) => 'effect' in step).map((step) => (step as { effect: string }).effect)).toEqual(effects);
    expect(outcome.settles).toBe(settles);
  });

  // Steps take effect one after another, so code that reacts to isPaying going off could otherwise
  // read an old status, page or payment id.
  test('isPaying goes off only after the status, the page and the id are stored', () => {
    const { steps } = paymentOutcome({ status: 'pending', payload: card('pending', 'attempt', { using_3d_secure: true }) }, false);
    const types = steps.map((step) => ('type' in step ? step.type : step.effect));
    // indexOf finds the first occurrence, so this also excludes an earlier, second lowering of the
    // flag. The 3-D Secure answer gives five steps: type, id, page, status and then isPaying at
    // index 4.
    expect(types.indexOf('PURCHASE_IS_PAYING')).toBe(types.length - 1);
  });
});
