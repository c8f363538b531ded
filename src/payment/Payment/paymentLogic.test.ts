/*
 * Exercises the payment screen's rules with plain inputs and results: reading the end of a payment
 * from a web address, picking the next route from a status, building method tabs and amounts, and
 * checking new and saved cards. Nothing is rendered or mocked here. The cases share only
 * constants, so their order does not matter. The current date is handed to the card check as a
 * value, which keeps the expiry results independent of the day the tests run.
 */
import { checkNewCard, checkSavedCard, luhnValid, type NewCard } from './cardCheck';
import { amountToPay, finishKeyFor, passengerCount, tabsFor } from './methods';
import { classifyReturnUrl, idsInAddress } from './returnAddress';
import { statusStep } from './statusStep';

describe('classifyReturnUrl', () => {
  // Rows naming purchase abc123 or payment 17 belong to this payment; zzz999 and 18 belong to
  // others. A path with no segment between its two words, such as /payment-failure, needs neither
  // id, because a check over an empty list passes.
  const identity = { token: 'abc123', paymentIds: ['17'] };
  test.each([
    ['http://127.0.0.1:4014/purchases/abc123/complete', 'complete'],
    ['http://127.0.0.1:4014/payments/17/failure', 'failure'],
    ['https://pay.test/checkout/purchase-complete', 'complete'],
    ['https://pay.test/payment/declined/failure?x=1', null],
    ['https://pay.test/payment-failure', 'failure'],
    // both tests pass: failure wins
    ['https://pay.test/payment-failure/purchase-complete', 'failure'],
    // failure words around a foreign id end nothing, not even as complete
    ['https://pay.test/payments/18/failure/purchases/abc123/complete', null],
    // words in the wrong order
    ['https://pay.test/complete/purchase', null],
    ['https://pay.test/failure/payment', null],
    // case-sensitive
    ['https://pay.test/Purchases/abc123/Complete', null],
    // query and fragment look-alikes
    ['http://127.0.0.1:4014/paypal/17?return=/purchases/abc123/complete', null],
    ['http://127.0.0.1:4014/3ds/17?fail=/payments/17/failure', null],
    ['http://127.0.0.1:4014/3ds/17#/purchases/abc123/complete', null],
    // another purchase or payment
    ['http://127.0.0.1:4014/purchases/zzz999/complete', null],
    ['http://127.0.0.1:4014/payments/18/failure', null],
    ['http://127.0.0.1:4014/3ds/17', null],
    ['', null],
    ['about:blank', null],
  ])('%s → %s', (address, expected) => {
    expect(classifyReturnUrl(address, identity)).toBe(expected);
  });

  test('a completion without a purchase token never counts; a failure with no known id does', () => {
    // The path does name abc123, yet an empty token refuses the completion before any segment is
    // compared.
    expect(classifyReturnUrl('https://p.test/purchases/abc123/complete', { token: '', paymentIds: [] })).toBeNull();
    // With paymentIds empty there is nothing to compare 99 with, so the failure is accepted; with
    // ['17'] the same path would give null.
    expect(classifyReturnUrl('https://p.test/payments/99/failure', { token: 'abc123', paymentIds: [] })).toBe('failure');
  });

  test('idsInAddress reads the numeric path segments only', () => {
    // 3ds is dropped because a segment must be digits throughout, and the 7 sits in the query,
    // which is cut off before the path is split.
    expect(idsInAddress('http://127.0.0.1:4014/3ds/42?x=7')).toEqual(['42']);
    expect(idsInAddress(undefined)).toEqual([]);
  });
});

describe('statusStep', () => {
  test.each([
    [false, 'verifyPhoneNumber', { route: 'VerifyPhone' }],
    [false, 'using3dSecure', { route: 'PaymentWebView', kind: 'using3dSecure' }],
    [false, 'usingPaypal', { route: 'PaymentWebView', kind: 'usingPaypal' }],
    [false, 'usingMercadoPago', { route: 'PaymentWebView', kind: 'usingMercadoPago' }],
    [false, 'completed', { route: 'PaymentStatus' }],
    [false, 'pending', { route: 'PaymentStatus' }],
    [false, 'review', { route: 'PaymentStatus' }],
    [false, 'error', { route: 'PaymentStatus' }],
    [false, '', null],
    [true, 'usingPaypal', null],
    [true, 'error', null],
  ] as const)('isPaying %s, %s', (isPaying, status, expected) => {
    // toEqual compares contents: a route comes back as a newly built object, so toBe would fail on
    // identity.
    expect(statusStep(isPaying, status)).toEqual(expected);
  });
});

describe('methods and amounts', () => {
  test('tabs keep the back end order and drop unknown keys', () => {
    // bitcoin has no entry in METHODS, so it is skipped and leaves no gap between its neighbours.
    expect(tabsFor(['oxxo', 'bitcoin', 'paypal'])).toEqual([{ label: 'Oxxo' }, { label: 'Paypal' }]);
    // Tarjeta stands first in METHODS but second here: the argument sets the order, not the table.
    expect(tabsFor(['paypal', 'credit_card'])).toEqual([{ label: 'Paypal' }, { label: 'Tarjeta' }]);
    expect(tabsFor(undefined)).toEqual([]);
    // The lookup runs from the label back to its text key; an unknown label would get the card's
    // finish text.
    expect(finishKeyFor('Mercado Pago')).toBe('payment:Finish Mercado Pago Payment');
  });

  test('a chosen plan total wins over the purchase total; passengers are summed from texts', () => {
    // A plan total of 0 counts as no plan, so the purchase's 900 is used.
    expect(amountToPay(900, 0)).toBe(900);
    expect(amountToPay(900, 1500)).toBe(1500);
    // Each text is turned into a number before adding, so this is 2 + 1 + 0 and not a joined text.
    expect(passengerCount({ adult: '2', child: '1', infant: '0' })).toBe(3);
    expect(passengerCount(undefined)).toBe(0);
  });
});

describe('checkNewCard', () => {
  // Date counts months from 0, so 5 is June. The check compares whole months: now gives 2026 × 12
  // + 5 = 24317, a card of 06/26 gives the same and passes, 05/26 gives 24316 and 12/25 gives
  // 24311, and both are refused.
  const now = new Date(2026, 5, 15); // June 2026
  // Passes every check as it stands, so a row's result comes from the fields it changes or from
  // its plan.
  const good: NewCard = {
    cardNumber: '4111111111111111',
    expirationMonth: '06',
    expirationYear: '26',
    cvv2: '123',
    holderName: 'Ana Viajera',
    cardBrand: 'visa',
  };
  // An empty card type fits any brand, which keeps the plan check out of rows about other fields.
  const single = { card: '', months: 1 };

  // The first failing check decides the result: presence, number, expiry, security code, then
  // plan. A row must be valid up to the check it names, which is why the Amex rows set number,
  // brand and code together.
  test.each<[string, Partial<NewCard>, { card: string; months: number }, string | null]>([
    ['a good card, expiring this month', {}, single, null],
    ['an empty holder name', { holderName: '' }, single, 'onPaymentData'],
    ['a blank holder name', { holderName: '   ' }, single, 'onPaymentData'],
    ['no brand', { cardBrand: '' }, single, 'onPaymentData'],
    ['no year (expiry without "/")', { expirationYear: null }, single, 'onPaymentData'],
    ['11 digits', { cardNumber: '41111111111' }, single, 'cardNumber'],
    ['20 digits', { cardNumber: '41111111111111111111' }, single, 'cardNumber'],
    ['a Luhn failure', { cardNumber: '4111111111111112' }, single, 'cardNumber'],
    ['blanks left in', { cardNumber: '4111 1111 1111 1111' }, single, 'cardNumber'],
    ['month 13', { expirationMonth: '13' }, single, 'cardExpiry'],
    ['month 00', { expirationMonth: '00' }, single, 'cardExpiry'],
    ['last month', { expirationMonth: '05' }, single, 'cardExpiry'],
    ['last year', { expirationMonth: '12', expirationYear: '25' }, single, 'cardExpiry'],
    ['a 4-digit code on Visa', { cvv2: '1234' }, single, 'cardCvv'],
    ['a 3-digit code on Amex', { cardNumber: '378282246310005', cardBrand: 'american-express', cvv2: '123' }, single, 'cardCvv'],
    ['Amex with 4 digits', { cardNumber: '378282246310005', cardBrand: 'american-express', cvv2: '1234' }, single, null],
    ['a Visa on an Amex plan', {}, { card: 'amex', months: 6 }, 'cardPlan'],
    ['an Amex on a Visa/Mastercard plan', { cardNumber: '378282246310005', cardBrand: 'american-express', cvv2: '1234' }, { card: 'visaMc', months: 3 }, 'cardPlan'],
    ['a Mastercard on a Visa/Mastercard plan', { cardNumber: '5555555555554444', cardBrand: 'mastercard' }, { card: 'visaMc', months: 3 }, null],
  ])('%s', (_name, change, plan, expected) => {
    // change is spread last so that its fields replace those of good, null included.
    expect(checkNewCard({ ...good, ...change }, plan, now)).toBe(expected);
  });

  // Saved cards are matched under 'amex', where a new card uses 'american-express'. An undefined
  // brand is looked up as '', which no plan lists, so a plan of months refuses it.
  test.each<[string, string | undefined, { card: string; months: number }, string | null]>([
    ['a saved amex on a single payment', 'amex', single, null],
    ['a saved amex on a Visa/Mastercard plan', 'amex', { card: 'visaMc', months: 6 }, 'cardPlan'],
    ['a saved amex on an Amex plan', 'amex', { card: 'amex', months: 6 }, null],
    ['a saved visa on a Visa/Mastercard plan', 'visa', { card: 'visaMc', months: 6 }, null],
    ['a saved mastercard on a Visa/Mastercard plan', 'mastercard', { card: 'visaMc', months: 3 }, null],
    ['a saved visa on an Amex plan', 'visa', { card: 'amex', months: 3 }, 'cardPlan'],
    ['another brand under a plan of months', 'discover', { card: 'visaMc', months: 3 }, 'cardPlan'],
    ['another brand on a single payment', 'discover', single, null],
    ['a card the profile no longer lists, under a plan', undefined, { card: 'amex', months: 6 }, 'cardPlan'],
  ])('%s', (_name, brand, plan, expected) => {
    expect(checkSavedCard(brand, plan)).toBe(expected);
  });

  test('Luhn', () => {
    expect(['4111111111111111', '5555555555554444', '378282246310005', '4000000000003220'].every(luhnValid)).toBe(true);
    // Only the last digit differs from the valid number above, which moves the checksum one off a
    // multiple of ten.
    expect(luhnValid('4000000000003221')).toBe(false);
  });
});
