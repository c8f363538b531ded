/*
 * Pins down how the apiClient operations behave on the wire: the request each sends, what it
 * resolves with, the form of its failure and the polls that follow. installFetch swaps the global
 * fetch for a recorder, and its calls array lists requests in the order they were made while the
 * client's own code runs in between. The config record and runningSearches are module-level state
 * shared by the tests, so beforeEach rebuilds them. Fake timers let polling intervals pass without
 * real waiting.
 */
import { appSettings } from '../../../jest/appSettings';

import { apiClient } from '.';
import { resetConfig, setConfig, setUserAuthToken } from './config';
import { NetworkError } from './errors';
import { installFetch, sequence, type FakeCall } from './fakeFetch.testutil';
import { runningSearches } from './pollStarters';

const { settings } = appSettings.extra;
/**
 * The trailing slash lets expected URLs read as host plus path. S is the search host and P the
 * purchase host, so a row also fixes which host an operation uses.
 */
const S = `${settings.searchUrl}/`;
const P = `${settings.purchaseUrl}/`;
const KEY = '0123456789abcdef0123456789abcdef';

const { session, collections, search, trip, redirect, quotes, purchase, users, priceAlert, exchange, adyen } =
  apiClient;

// Ends every poll on its first answer.
const ANSWER = {
  id: 5,
  state: 'finished',
  purchase_state: 'completed',
  search: { id: 's1', type_of_transport: { bus: { active: false }, flights: { active: false }, mix: { active: false } } },
};

/**
 * Serves as both the input and the expected JSON body, which shows that search.create sends it
 * without reshaping it.
 */
const searchBody = { origin: 'mexico-city', destination: 'puebla', passengers: ['adult', 'child'], date: '01-02-2030' };

// Order matters here: resetConfig deletes the keys on the shared record, so the API key and the
// user token have to be set after it.
beforeEach(() => {
  jest.useFakeTimers();
  resetConfig();
  // No env is passed, so the addresses stay at the sandbox pair from the defaults, which S and P
  // have to match.
  setConfig({ apiKey: KEY });
  setUserAuthToken('user-token');
  // resetConfig doesn't touch this table, and later tests assert that its size is 0.
  runningSearches.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reduces a recorded call to the parts the tables compare. The third is undefined when no body was
 * sent, which toEqual tells apart from an empty {} body: unlockSeats expects the former and
 * updateWallet the latter.
 */
function request(call: FakeCall) {
  return [call.method, call.url, call.json];
}

describe('every operation sends its own request', () => {
  // The columns are label, call, method, URL and parsed body. Calls are wrapped in functions
  // because the requests must not start until installFetch has run. The rows also fix the encoding
  // rules: typed place text turns a space into %20, while coupon parameters turn it into a plus
  // sign. A zero passenger count is left out, so { adult: 2, child: 0 } gives adult=2, and
  // trip.get without passengers keeps its bare question mark. Note that deletePriceAlert cancels
  // through a GET.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['session.get', () => session.get(), 'GET', `${P}v1/session`, undefined],
    ['session.agency', () => session.agency(), 'GET', `${P}v2/get_agency`, undefined],
    ['getCountries()', () => collections.getCountries(), 'GET', `${P}v2/countries?prefetch=true`, undefined],
    [
      'getCountries(mex)',
      () => collections.getCountries({ prefetch: false, q: 'mex' }),
      'GET',
      `${P}v2/countries?prefetch=false&q=mex`,
      undefined,
    ],
    ['getPlaces()', () => collections.getPlaces(), 'GET', `${S}v2/places?prefetch=true`, undefined],
    ['getPlaces(mon, "")', () => collections.getPlaces('mon', ''), 'GET', `${S}v2/places?q=mon`, undefined],
    [
      'getPlaces(typed text)',
      () => collections.getPlaces('san luis&prefetch=1', 'mexico-city'),
      'GET',
      `${S}v2/places?q=san%20luis%26prefetch%3D1&from=mexico-city`,
      undefined,
    ],
    ['search.create', () => search.create(searchBody), 'POST', `${S}v2/search`, searchBody],
    ['search.get', () => search.get('s1'), 'GET', `${S}v2/search/s1/info`, undefined],
    [
      'validateExternalCoupon',
      () => search.validateExternalCoupon('C 1/x'),
      'GET',
      `${S}v2/search/discounts/validate_external_coupon/C%201%2Fx`,
      undefined,
    ],
    [
      'validateExternalCoupon with params',
      () => search.validateExternalCoupon('C1', { email: 'a b@c.mx', n: 2 }),
      'GET',
      `${S}v2/search/discounts/validate_external_coupon/C1?email=a+b%40c.mx&n=2`,
      undefined,
    ],
    ['trip.get', () => trip.get('abc'), 'GET', `${P}v2/trips/abc?`, undefined],
    ['trip.get with passengers', () => trip.get('abc', { adult: 2, child: 0 }), 'GET', `${P}v2/trips/abc?adult=2`, undefined],
    ['trip.getWithBus', () => trip.getWithBus('abc'), 'POST', `${P}v2/trips/abc/details_requests`, { with_pricing: true }],
    [
      'trip.getWithBus with a body',
      () => trip.getWithBus('abc', { with_pricing: false, seats: 1 }),
      'POST',
      `${P}v2/trips/abc/details_requests`,
      { with_pricing: false, seats: 1 },
    ],
    ['redirect.get', () => redirect.get({ to: 'x' }), 'GET', `${S}v2/redirect?to=x`, undefined],
    [
      'quotes.get',
      () => quotes.get({ origin: 'a', destination: 'b', start: '01-02-2030', finish: '02-05-2030' }),
      'GET',
      `${P}v2/quotes?origin=a&destination=b&start=01-02-2030&finish=02-05-2030`,
      undefined,
    ],
    ['purchase.create', () => purchase.create({ departs: 'd1' }), 'POST', `${P}v2/purchases`, { departs: 'd1' }],
    ['purchase.get', () => purchase.get('t'), 'GET', `${P}v2/purchases/t`, undefined],
    ['purchase.get with a query', () => purchase.get('t', { full: true }), 'GET', `${P}v2/purchases/t?full=true`, undefined],
    ['purchase.update', () => purchase.update('t', { email: 'e' }), 'PUT', `${P}v2/purchases/t`, { email: 'e' }],
    [
      'createPassengers',
      () => purchase.createPassengers('t', [{ first_name: 'Ana' }]),
      'POST',
      `${P}v2/purchases/t/passenger_requests`,
      { passengers: [{ first_name: 'Ana' }] },
    ],
    [
      'updatePassengers',
      () => purchase.updatePassengers('t', [{ id: 1 }]),
      'PUT',
      `${P}v2/purchases/t/passenger_requests/update`,
      { passengers: [{ id: 1 }] },
    ],
    ['deletePassenger', () => purchase.deletePassenger('t', 3), 'DELETE', `${P}v2/purchases/t/passenger_requests/3`, undefined],
    [
      'createTickets',
      () => purchase.createTickets('t', { trip_slug: 'x', tickets: [] }),
      'POST',
      `${P}v2/purchases/t/ticket_requests`,
      { trip_slug: 'x', tickets: [] },
    ],
    ['applyDiscountCode', () => purchase.applyDiscountCode('t', 'PROMO'), 'POST', `${P}v2/purchases/t/discounts`, { code: 'PROMO' }],
    ['createPayment', () => purchase.createPayment('t', { payment_type: 'store' }), 'POST', `${P}v2/purchases/t/payments`, { payment_type: 'store' }],
    ['getPayment', () => purchase.getPayment('t', 4), 'GET', `${P}v2/purchases/t/payments/4`, undefined],
    ['confirmPaypalPayment', () => purchase.confirmPaypalPayment('t', 4), 'PUT', `${P}v2/purchases/t/payments/4/confirm.json`, undefined],
    ['updateWallet(true)', () => purchase.updateWallet('t', true), 'POST', `${P}v2/purchases/t/wallet_movements`, {}],
    ['updateWallet(false)', () => purchase.updateWallet('t', false), 'POST', `${P}v2/purchases/t/wallet_movements/cancel`, {}],
    [
      'verifyPhoneNumber',
      () => purchase.verifyPhoneNumber('t', 4, { phone: '5512345678', country_code: '+52' }),
      'PUT',
      `${P}v2/purchases/t/payments/4/send_verification`,
      { phone: '5512345678', country_code: '+52' },
    ],
    ['verifySmsCode', () => purchase.verifySmsCode('t', 4, '1234'), 'POST', `${P}v2/purchases/t/payments/4/verify_code`, { code: '1234' }],
    ['sendEmail', () => purchase.sendEmail('t', 'a+b@c.mx'), 'GET', `${P}v2/purchases/t/tickets/resend?email=a%2Bb%40c.mx`, undefined],
    ['sendEmail without an address', () => purchase.sendEmail('t', ''), 'GET', `${P}v2/purchases/t/tickets/resend`, undefined],
    ['unlockSeats', () => purchase.unlockSeats('t'), 'POST', `${P}v2/purchases/t/unlock_seats`, undefined],
    ['generateOTP', () => purchase.generateOTP('users', { phone: '1' }), 'POST', `${P}v2/users/otp-generate`, { phone: '1' }],
    ['generateOTP on the search host', () => purchase.generateOTP('search', {}), 'POST', `${S}v2/search/otp-generate`, {}],
    ['validateOTP', () => purchase.validateOTP('users', '99'), 'POST', `${P}v2/users/otp-validate`, { otp: '99' }],
    ['membershipDiscountPayment', () => purchase.membershipDiscountPayment('t', { a: 1 }), 'POST', `${P}v2/purchases/t/payment_discounts`, { a: 1 }],
    ['membershipDiscountPaymentDelete', () => purchase.membershipDiscountPaymentDelete('t'), 'DELETE', `${P}v2/purchases/t/payment_discounts`, undefined],
    ['downloadTickets', () => purchase.downloadTickets({ tokens: ['t'] }), 'POST', `${P}v2/tickets/pdf`, { tokens: ['t'] }],
    [
      'downloadPurchasesHistory',
      () => purchase.downloadPurchasesHistory({ email: 'e' }),
      'POST',
      `${S}v2/purchase_history/search`,
      { email: 'e' },
    ],
    ['users.getUser', () => users.getUser(), 'GET', `${P}v2/users/profile.json`, undefined],
    ['users.getCreditCards', () => users.getCreditCards(), 'GET', `${P}v2/users/list_cards.json`, undefined],
    ['createPriceAlert', () => priceAlert.createPriceAlert({ email: 'e' }), 'POST', `${P}v2/price_alerts.json`, { email: 'e' }],
    ['deletePriceAlert', () => priceAlert.deletePriceAlert(7), 'GET', `${P}v2/price_alerts/7/cancel.json`, undefined],
    ['exchange.validate(123)', () => exchange.validate(123), 'POST', `${P}v2/exchanges/validate`, { operation_number: 123 }],
    [
      'exchange.validate with an empty nit',
      () => exchange.validate(123, '', 'mex'),
      'POST',
      `${P}v2/exchanges/validate`,
      { operation_number: 123, origin: 'mex' },
    ],
    [
      'exchange.validate with everything',
      () => exchange.validate(1, 'n', 'o', 'd'),
      'POST',
      `${P}v2/exchanges/validate`,
      { operation_number: 1, nit: 'n', origin: 'o', destination: 'd' },
    ],
    ['adyen.paymentCards', () => adyen.paymentCards({ a: 1 }), 'POST', `${P}v2/adyen/payment_cards`, { a: 1 }],
    ['adyen.deleteCard', () => adyen.deleteCard({ id: 1 }), 'POST', `${P}v2/adyen/delete_payment_card`, { id: 1 }],
  ])('%s', async (_label, call, method, url, body) => {
    // One answer suits the whole table: its ids let follow-up steps build their addresses, and its
    // inactive transport types leave search.create nothing to poll.
    const { calls } = installFetch(() => ({ body: ANSWER }));
    await call();
    // Only the first request is compared, since some operations go on to a second one, such as the
    // reload in applyDiscountCode.
    expect(request(calls[0])).toEqual([method, url, body]);
    // Both credentials travel in one header, the API key first and the user token after the comma.
    expect(calls[0].headers.Authorization).toBe(`Token ${KEY}, Bearer user-token`);
  });

  // The server sends the same ANSWER in each row, so an expected undefined shows that the
  // operation discards the body and not that the body was empty.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['session.get', () => session.get(), ANSWER],
    ['purchase.get', () => purchase.get('t'), ANSWER],
    ['getPayment', () => purchase.getPayment('t', 4), ANSWER],
    ['sendEmail', () => purchase.sendEmail('t', 'e'), undefined],
    ['unlockSeats', () => purchase.unlockSeats('t'), undefined],
    ['generateOTP', () => purchase.generateOTP('users', {}), undefined],
    ['membershipDiscountPaymentDelete', () => purchase.membershipDiscountPaymentDelete('t'), undefined],
    ['downloadTickets', () => purchase.downloadTickets({}), ANSWER],
  ])('%s resolves with its answer or nothing', async (_label, call, expected) => {
    installFetch(() => ({ body: ANSWER }));
    await expect(call()).resolves.toEqual(expected);
  });
});

// Operations fail in one of two forms: a plain { code, message } record, or the NetworkError
// itself. Callers may depend on instanceof or on the plain shape, so moving an operation from one
// form to the other changes its contract.
describe('failure forms', () => {
  // The const assertion keeps the pair a tuple with a literal tag, so the table rows can be
  // destructured into form and call with their types intact.
  const record = (fn: () => Promise<unknown>) => ['record', fn] as const;
  const unchanged = (fn: () => Promise<unknown>) => ['unchanged', fn] as const;

  test.each([
    ['session.get', record(() => session.get())],
    ['getCountries', record(() => collections.getCountries())],
    ['getPlaces', record(() => collections.getPlaces('mon'))],
    ['search.create', unchanged(() => search.create(searchBody))],
    ['search.get', record(() => search.get('s1'))],
    ['validateExternalCoupon', record(() => search.validateExternalCoupon('c'))],
    ['trip.get', record(() => trip.get('a'))],
    ['trip.getWithBus', record(() => trip.getWithBus('a'))],
    ['redirect.get', record(() => redirect.get())],
    ['quotes.get', record(() => quotes.get({}))],
    ['purchase.create', record(() => purchase.create({}))],
    ['purchase.update', record(() => purchase.update('t', {}))],
    ['createTickets', record(() => purchase.createTickets('t', {}))],
    ['createPayment', record(() => purchase.createPayment('t', {}))],
    ['confirmPaypalPayment', record(() => purchase.confirmPaypalPayment('t', 1))],
    ['updateWallet', unchanged(() => purchase.updateWallet('t', true))],
    ['verifyPhoneNumber', unchanged(() => purchase.verifyPhoneNumber('t', 1, {}))],
    ['verifySmsCode', unchanged(() => purchase.verifySmsCode('t', 1, '1'))],
    ['downloadPurchasesHistory', record(() => purchase.downloadPurchasesHistory({}))],
    ['users.getUser', unchanged(() => users.getUser())],
    ['users.getCreditCards', unchanged(() => users.getCreditCards())],
    ['createPriceAlert', unchanged(() => priceAlert.createPriceAlert({}))],
    ['deletePriceAlert', unchanged(() => priceAlert.deletePriceAlert(1))],
    ['exchange.validate', record(() => exchange.validate(1))],
    ['adyen.paymentCards', record(() => adyen.paymentCards({}))],
    ['adyen.deleteCard', record(() => adyen.deleteCard({}))],
  ])('%s fails with the %j form', async (_label, [form, call]) => {
    // The body defaults to {}, so the expected code 101 has to come from the HTTP status alone.
    installFetch(() => ({ status: 500 }));
    // Turns the rejection into a value so that either form can be inspected. A call that wrongly
    // resolves leaves undefined, which fails in both branches.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    if (form === 'record') {
      expect(failure).toEqual({ code: 101, message: 'Server error' });
      expect(failure).not.toBeInstanceOf(Error);
    } else {
      expect(failure).toBeInstanceOf(NetworkError);
      // A partial match is enough, because the error object carries a name and message besides the
      // code.
      expect(failure).toMatchObject({ code: 101 });
    }
  });

  test('a lost connection becomes a record with code -100', async () => {
    // The fake rejects with a TypeError that has a message but no code, so the record keeps the
    // text and falls back to -100.
    installFetch(() => 'offline');
    await expect(purchase.create({})).rejects.toEqual({ code: -100, message: 'Network request failed' });
  });

  test('an answer without an id fails instead of polling an odd address', async () => {
    // The answer has a state but no id, and the id is needed for the address of the ticket poll.
    // The POST has already gone out by then, which is why one call is expected and not zero.
    const { calls } = installFetch(() => ({ body: { state: 'queued' } }));
    await expect(purchase.createTickets('t', {})).rejects.toEqual({ code: -100, message: 'Invalid path segment' });
    expect(calls).toHaveLength(1);
  });
});

describe('search', () => {
  // Builds the answer to the search POST, with bus and flights active and mix left to the test.
  // The config part is extra data that should reach the caller unchanged.
  const created = (mixActive: boolean) => ({
    search: {
      id: 's9',
      type_of_transport: { bus: { active: true }, flights: { active: true }, mix: { active: mixActive } },
    },
    config: { installments_min_amount: 300 },
  });

  test('create sends the body as built and reports an inactive type before resolving', async () => {
    // The method tells the two kinds of request apart: the POST gets the new search, and the GETs
    // get "finished", which ends each poll after a single request.
    const { calls } = installFetch(({ method }) => ({ body: method === 'POST' ? created(false) : { state: 'finished' } }));
    const onReceiveMixed = jest.fn();
    const answer = await search.create(searchBody, { onReceiveMixed, onReceiveBuses: jest.fn(), onReceiveFlights: jest.fn() });
    // Asserted before the clock moves, so the report can't have come from a later timer.
    expect(onReceiveMixed).toHaveBeenCalledWith({ status: 'deactivated' });
    expect(answer).toEqual(created(false));
    // Advancing by 0 ms moves no time but lets due timers and pending promises run, which is
    // enough for the first poll requests.
    await jest.advanceTimersByTimeAsync(0);
    // Flights are requested as type=plane, and the inactive mix type gets no request at all.
    expect(calls.map((c) => c.url)).toEqual([
      `${S}v2/search`,
      `${S}v2/search/s9?type=bus`,
      `${S}v2/search/s9?type=plane`,
    ]);
  });

  test('create fails and polls nothing when the answer has no transport types', async () => {
    // The search has an id but no type_of_transport, so nothing says which types to poll.
    const { calls } = installFetch(() => ({ body: { search: { id: 's9' } } }));
    await expect(search.create(searchBody)).rejects.toBeInstanceOf(NetworkError);
    expect(calls).toHaveLength(1);
    // The failed create must not leave an entry behind that stopSearch would later find.
    expect(runningSearches.size).toBe(0);
  });

  test('stopSearch aborts that search\'s polls and forgets it', async () => {
    // "pending" never ends a poll, so these would go on for as long as the clock moves unless they
    // are stopped.
    const { calls } = installFetch(({ method }) => ({ body: method === 'POST' ? created(true) : { state: 'pending' } }));
    const buses: string[] = [];
    await search.create(searchBody, { onReceiveBuses: ({ status }) => buses.push(status) });
    // Lets the first round of answers arrive, which puts "pending" in the list before the stop.
    await jest.advanceTimersByTimeAsync(0);
    // The result says whether the id was in the table: true removes it, so the same call straight
    // afterwards gives false.
    expect(search.stopSearch('s9')).toBe(true);
    expect(search.stopSearch('s9')).toBe(false);
    // Ten seconds leaves room for further rounds, so the request count below would grow if the
    // stop had no effect.
    await jest.advanceTimersByTimeAsync(10000);
    expect(buses).toEqual(['pending', 'aborted']);
    // Seven requests: the POST, then two for each of the three types. One came before the stop and
    // one after it, whose answer is reported as "aborted". All three types are polled although
    // only a bus callback was given.
    expect(calls).toHaveLength(1 + 3 * 2);
  });

  test('stopSearch of an unknown id sends nothing; stopAllSearches empties the table', async () => {
    const { calls } = installFetch(({ method }) => ({ body: method === 'POST' ? created(true) : { state: 'pending' } }));
    expect(search.stopSearch('nope')).toBe(false);
    // An undefined id is accepted and treated like an unknown one, so a caller needn't check
    // whether a search exists yet.
    expect(search.stopSearch(undefined)).toBe(false);
    // Unlike stopSearch, this gives true even when nothing was running.
    expect(search.stopAllSearches()).toBe(true);
    expect(calls).toHaveLength(0);
    const buses: string[] = [];
    await search.create(searchBody, { onReceiveBuses: ({ status }) => buses.push(status) });
    // Stops before the clock has moved at all, so no callback has run yet.
    expect(search.stopAllSearches()).toBe(true);
    expect(runningSearches.size).toBe(0);
    await jest.advanceTimersByTimeAsync(10000);
    // Stopped before the first answers came: those answers are the last ones.
    expect(buses).toEqual(['aborted']);
    // Four requests: the POST and one for each type. Nothing is sent again after the stop, even
    // over ten seconds.
    expect(calls).toHaveLength(1 + 3);
  });
});

describe('polling operations', () => {
  test('getWithBus polls the details request until finished', async () => {
    // The replies are used in order: the POST gets id 77, the first poll gets "pending" and the
    // second gets "finished".
    const { calls } = installFetch(
      sequence({ body: { id: 77 } }, { body: { state: 'pending' } }, { body: { state: 'finished', bus: [] } }),
    );
    const onReceiveTrip = jest.fn();
    const result = await trip.getWithBus('abc', {}, { onReceiveTrip });
    // payload holds the answer to the POST; later poll answers reach the caller through the
    // callback.
    expect(result.payload).toEqual({ id: 77 });
    await result.polls.trip;
    // After a "pending" answer the next request waits on a timer, so the clock has to be moved
    // before "finished" can arrive.
    await jest.advanceTimersByTimeAsync(2000);
    // slice(1) skips the POST. Both remaining requests carry id 77, taken from its answer.
    expect(calls.slice(1).map((c) => c.url)).toEqual([
      `${P}v2/trips/abc/details_requests/77`,
      `${P}v2/trips/abc/details_requests/77`,
    ]);
    expect(onReceiveTrip.mock.calls.map(([r]) => r.status)).toEqual(['pending', 'finished']);
  });

  test('createTickets polls the ticket request', async () => {
    // The id is a string here, where the trip request used a number, and it goes into the poll
    // address as it is.
    const { calls } = installFetch(sequence({ body: { id: 'tr1', state: 'pending' } }, { body: { state: 'finished' } }));
    const onReceiveTickets = jest.fn();
    const result = await purchase.createTickets('t', {}, { onReceiveTickets });
    await result.polls.tickets;
    expect(calls[1].url).toBe(`${P}v2/purchases/t/ticket_requests/tr1`);
    // The report wraps the server's answer: status repeats the state found in it, and final marks
    // that no further report will follow.
    expect(onReceiveTickets).toHaveBeenCalledWith({ status: 'finished', payload: { state: 'finished' }, final: true });
  });

  // Callbacks turn purchase.get from a plain read into a poll. The poll's own request is the only
  // one sent, so the purchase isn't read twice.
  test('purchase.get with callbacks only starts the purchase poll', async () => {
    const { calls } = installFetch(() => ({ body: { state: 'completed' } }));
    const result = await purchase.get('t', {}, { onReceivePurchase: jest.fn() });
    await result.polls.payment;
    expect(calls.map((c) => c.url)).toEqual([`${P}v2/purchases/t`]);
    // With init false nothing starts: polls.payment is undefined and the request count stays at 1.
    const idle = await purchase.get('t', {}, { init: false });
    expect(idle.polls.payment).toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  test('createPayment follows the new payment unless init is false', async () => {
    // The POST creates payment 31. The GETs answer with purchase_state, the field whose value
    // appears as the reported status below.
    const { calls } = installFetch(({ method }) => ({
      body: method === 'POST' ? { id: 31, status: 'attempt' } : { purchase_state: 'completed' },
    }));
    const onReceivePayment = jest.fn();
    const card = await purchase.createPayment('t', { payment_type: 'credit_card' }, { onReceivePayment });
    await card.polls.payment;
    // This is still the answer to the POST, with status "attempt", although the poll has already
    // seen "completed".
    expect(card.payload).toEqual({ id: 31, status: 'attempt' });
    expect(calls.map((c) => c.url)).toEqual([`${P}v2/purchases/t/payments`, `${P}v2/purchases/t/payments/31`]);
    expect(onReceivePayment).toHaveBeenCalledWith({ status: 'completed', payload: { purchase_state: 'completed' }, final: true });

    // init false skips the poll but not the creation: the payment is still posted and its answer
    // returned.
    const store = await purchase.createPayment('t', { payment_type: 'store' }, { init: false });
    expect(store.polls.payment).toBeUndefined();
    expect(store.payload).toEqual({ id: 31, status: 'attempt' });
    // Two requests came from the card payment, its POST and one poll, and one from the store
    // payment.
    expect(calls).toHaveLength(3);
  });

  test('confirmPaypalPayment and getPayment with callbacks poll by the payment id alone', async () => {
    // The answer deliberately holds more than the id, so the payload checks show that the other
    // fields are left out when callbacks are passed.
    const { calls } = installFetch(() => ({ body: { id: 4, purchase_state: 'completed', other: 1 } }));
    const confirmed = await purchase.confirmPaypalPayment('t', 4, { onReceivePayment: jest.fn() });
    expect(confirmed.payload).toEqual({ id: 4 });
    await confirmed.polls.payment;
    // With callbacks getPayment makes no separate read first; its single request is the poll.
    const read = await purchase.getPayment('t', 4, { onReceivePayment: jest.fn() });
    expect(read.payload).toEqual({ id: 4 });
    await read.polls.payment;
    expect(request(calls[0])).toEqual(['PUT', `${P}v2/purchases/t/payments/4/confirm.json`, undefined]);
    // After the PUT come two GETs to the same address, one from the poll started by
    // confirmPaypalPayment and one from getPayment's.
    expect(calls.slice(1).map((c) => c.url)).toEqual([
      `${P}v2/purchases/t/payments/4`,
      `${P}v2/purchases/t/payments/4`,
    ]);
  });
});

describe('two-step operations', () => {
  test('an accepted discount code reloads the purchase', async () => {
    // The two methods get different bodies, so the resolved value shows that the caller receives
    // the reloaded purchase and not the answer to the POST.
    const { calls } = installFetch(({ method }) => ({ body: method === 'POST' ? { ok: true } : { purchase: { total: 90 } } }));
    await expect(purchase.applyDiscountCode('t', 'PROMO')).resolves.toEqual({ purchase: { total: 90 } });
    expect(calls.map((c) => [c.method, c.url])).toEqual([
      ['POST', `${P}v2/purchases/t/discounts`],
      ['GET', `${P}v2/purchases/t`],
    ]);
  });

  test.each([
    [11, 'El código de descuento no existe'],
    [12, 'El código de descuento ha expirado'],
  ])('a rejected discount code (%s) fails without a second request', async (code, message) => {
    // The back end's code 11 maps to app code 500 and 12 to 501. Its own text "x" is replaced by
    // the app's wording, as in the table in errors.ts.
    const { calls } = installFetch(() => ({ status: 422, body: { errors: [{ code, message: 'x' }] } }));
    await expect(purchase.applyDiscountCode('t', 'OLD')).rejects.toEqual({ code: code === 11 ? 500 : 501, message });
    // The reload depends on an accepted code, so a rejection has to stop after the POST.
    expect(calls).toHaveLength(1);
  });

  test('updateWallet reloads the purchase; a failed reload is a record', async () => {
    // The first reply answers the wallet movement and the second the reload, whose body becomes
    // the result.
    const { calls } = installFetch(sequence({ body: {} }, { body: { purchase: { wallet_amount: 0 } } }));
    await expect(purchase.updateWallet('t', false)).resolves.toEqual({ purchase: { wallet_amount: 0 } });
    expect(calls.map((c) => c.url)).toEqual([`${P}v2/purchases/t/wallet_movements/cancel`, `${P}v2/purchases/t`]);

    // The movement succeeds and the reload gets a 404. That failure arrives as a record with code
    // 100, whereas a failing movement request rejects with the NetworkError unchanged, as the
    // failure table above expects.
    installFetch(sequence({ body: {} }, { status: 404 }));
    await expect(purchase.updateWallet('t', true)).rejects.toEqual({ code: 100, message: 'Not found' });
  });
});

describe('users without a sign-in', () => {
  test.each([
    ['getUser', () => users.getUser()],
    ['getCreditCards', () => users.getCreditCards()],
  ])('%s resolves with null and asks nothing', async (_label, call) => {
    const { calls } = installFetch();
    // beforeEach signs a user in, so the token has to be removed explicitly.
    setUserAuthToken(null);
    const result = call();
    // The early exit must still give a promise, since callers chain on the result without checking
    // first.
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBeNull();
    // Repeats the call with a second tokenless value under the same fake, so the final count of
    // zero covers both.
    setUserAuthToken('');
    await expect(call()).resolves.toBeNull();
    expect(calls).toHaveLength(0);
  });
});

describe('received and typed text stays inside its segment', () => {
  // Three rows hold words that also appear in search-host paths ("search", "places" and
  // "redirect") yet have to reach the purchase host, so the host can't be chosen by looking for
  // such words anywhere in the address. In the other, a/b?c=1 becomes a%2Fb%3Fc%3D1, which keeps
  // the slash and question mark from starting a new segment or a query.
  test.each([
    ['a token holding "search"', () => purchase.get('research-tok'), `${P}v2/purchases/research-tok`],
    ['a token holding "places"', () => purchase.createPayment('placesX', {}), `${P}v2/purchases/placesX/payments`],
    ['a token with a slash and a query', () => purchase.get('a/b?c=1'), `${P}v2/purchases/a%2Fb%3Fc%3D1`],
    ['a trip id holding "redirect"', () => trip.get('redirect-1'), `${P}v2/trips/redirect-1?`],
  ])('%s', async (_label, call, url) => {
    const { calls } = installFetch(() => ({ body: ANSWER }));
    await call();
    expect(calls[0].url).toBe(url);
  });

  // Percent-encoding leaves an empty segment and ".." as they are, and either would change which
  // address is reached, so they are refused outright.
  test.each([
    ['an empty token', () => purchase.get('')],
    ['a dot-dot payment id', () => purchase.getPayment('t', '..')],
  ])('%s is refused without a request', async (_label, call) => {
    // The default route would answer with status 200, so the rejection has to come from the path
    // check and not from the server.
    const { calls } = installFetch();
    // The refusal arrives as a rejected promise in the usual record form, so callers handle it
    // like any other failure.
    await expect(call()).rejects.toEqual({ code: -100, message: 'Invalid path segment' });
    expect(calls).toHaveLength(0);
  });
});
