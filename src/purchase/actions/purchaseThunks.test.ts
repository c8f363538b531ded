/*
 * Runs the purchase thunks against a fake back end and checks three things: the requests sent, the
 * resulting store state and the alerts shown. A test first registers replies by method and path,
 * then dispatches a thunk, and moves fake time with `advance` where polling or delayed replies are
 * involved. The passenger tests share funnelStore, which puts the chosen trips in the store, and
 * passengersBackEnd, which answers the calls made before tickets are requested. Replies must be
 * registered before the dispatch that needs them.
 */
import { setRoundTrip, setTrips } from '@/search/actions';
import * as crash from '@/services/crash';

import { advance, fakeBackEnd, inTurn, purchaseAnswer, storeWithPurchase } from './backEnd.testutil';
import { cleanAllCountries, fetchCountries } from './countriesActions';
import { setDepartureSchedule, setReturnSchedule, setSelectedSeats } from './purchaseActions';
import {
  applyDiscount,
  completePurchaseInfo,
  createPurchase,
  createTicketParams,
  fetchTripDetails,
  updateCoverage,
} from './purchaseThunks';
import type { PassengerInput, Purchaser } from './types';

// Jest hoists this call above the imports, so the thunks load the replaced module. Only the
// distinct id is fixed, which lets a test compare `tracker_id` exactly; everything else in the
// client stays real.
jest.mock('@/services/analytics/client', () => ({
  ...jest.requireActual('@/services/analytics/client'),
  mpGetDistinctId: () => 'distinct-1',
}));

const buyer: Purchaser = {
  purchaserFirstName: 'Ana',
  purchaserLastName: 'Ruiz',
  purchaserNationalityId: '1',
  email: 'ana@example.mx',
  phone: '5512345678',
  countryCode: '+52',
};
/**
 * Has no nationality of its own; the update test expects nationality_id '1', the buyer's value.
 */
const adult: PassengerInput = { busCategory: 'general', firstName: 'Ana', lastName: 'Ruiz', category: 'adult' };
/**
 * The back end's view of the passenger. Its id, 501, is what a second submission has to send back.
 */
const answered = [{ id: 501, category: 'adult', bus_category: 'general' }];

/**
 * Anchored at the end so that it matches the creating POST but not the reads, whose paths go on
 * with an id.
 */
const TICKETS = /^purchases\/tok-1\/ticket_requests$/;
const ticketRead = (id: number, state = 'finished') => ({ body: { id, state } });

beforeEach(() => {
  // Delays and polling waits run on fake time. The three listed functions stay real, so async work
  // that relies on them can still settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(crash, 'captureException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the crash spy, which beforeEach sets again for the next test. The analytics replacement
  // comes from a module factory and stays in place.
  jest.restoreAllMocks();
});

/**
 * Collects the flags that ticket creation has to leave consistent: loading is held per leg, while
 * the error and the travellers' loading are shared by both.
 */
const legs = (store: ReturnType<typeof storeWithPurchase>) => ({
  departs: store.slice().getIn(['departs', 'isCreatingTickets']),
  returns: store.slice().getIn(['returns', 'isCreatingTickets']),
  error: store.slice().get('errorCreatingTickets'),
  travellers: store.slice().get('isCreatingTravelersInfo'),
});

/**
 * The keys of `trips` serve as the trip ids, so they must include 'd1', and 'r1' for a round trip,
 * to match the schedules chosen below.
 */
function funnelStore(trips: Record<string, object>, roundTrip = false) {
  const store = storeWithPurchase();
  store.dispatch(setTrips({ allIds: Object.keys(trips), byId: trips }));
  store.dispatch(setRoundTrip(roundTrip));
  store.dispatch(setDepartureSchedule('d1', 1));
  if (roundTrip) store.dispatch(setReturnSchedule('r1', 1));
  // Drops the actions recorded during setup by emptying the array in place, so a test sees only
  // what its own thunk dispatches.
  store.actions.length = 0;
  return store;
}

/**
 * Covers saving the purchaser and creating or updating passengers; ticket routes are left to the
 * tests, since their outcome is what varies. The `$` in the POST pattern keeps it apart from the
 * path ending in /update.
 */
function passengersBackEnd() {
  const api = fakeBackEnd();
  api.on('PUT', /^purchases\/tok-1$/, { body: purchaseAnswer() });
  api.on('POST', /passenger_requests$/, { status: 201, body: { passengers: answered } });
  api.on('PUT', /passenger_requests\/update$/, { body: { passengers: answered } });
  return api;
}

describe('createPurchase', () => {
  test('sends the seen price rounded, without trailing zeros, and sorts the coverage levels', async () => {
    const api = fakeBackEnd();
    api.on('POST', /^purchases$/, {
      status: 201,
      body: { ...purchaseAnswer(), service_levels: [{ id: 1, name: 'none' }, { id: 3, name: 'max' }, { id: 2, name: 'basic' }] },
    });
    const store = storeWithPurchase();
    // The sum is about 750.504. Rounded to two decimals it is 750.50, and without the trailing
    // zero it is sent as '750.5'.
    await store.dispatch(createPurchase(450.5 + 300.004, { adult: 1, child: 0, infant: 0 }, 'd1', 'r1'));

    // Compares the whole body, so an unexpected extra field fails the test. The session id is
    // checked only for being a string.
    expect(api.sent('POST', /^purchases$/)[0].json).toEqual({
      departs: 'd1',
      returns: 'r1',
      passenger_selection: { adult: 1, child: 0, infant: 0 },
      seen_price: '750.5',
      purchaser_session_id: expect.any(String),
      tracker_id: 'distinct-1',
    });
    const levels = store.slice().get('serviceLevels')?.toJS() as { name: string }[];
    // The expected order is neither that of the answer (none, max, basic) nor that of the ids,
    // which come out as 2, 3, 1.
    expect(levels.map((level) => level.name)).toEqual(['basic', 'max', 'none']);
    expect(store.slice().get('isCreatingPurchase')).toBe(false);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point and must go out as '0.3'; a whole price
  // must not gain decimals.
  test.each([
    ['980', 980, '980'],
    ['a binary fraction', 0.1 + 0.2, '0.3'],
  ])('seen price %s', async (_name, price, text) => {
    const api = fakeBackEnd();
    api.on('POST', /^purchases$/, { status: 201, body: purchaseAnswer() });
    const store = storeWithPurchase();
    await store.dispatch(createPurchase(price, { adult: 1, child: 0, infant: 0 }, 'd1', null));
    const body = api.sent('POST', /^purchases$/)[0].json as Record<string, unknown>;
    expect(body.seen_price).toBe(text);
    // A null return trip leaves the key out of the body altogether.
    expect(body).not.toHaveProperty('returns');
    // No service_levels in the answer is an empty list, not a failure after the purchase was stored.
    expect(store.slice().get('serviceLevels')?.toJS()).toEqual([]);
    expect(store.alerts()).toHaveLength(0);
  });

  test('a failed creation alerts and sets its error before loading ends', async () => {
    const api = fakeBackEnd();
    api.on('POST', /^purchases$/, { status: 500 });
    const store = storeWithPurchase();
    await store.dispatch(createPurchase(100, { adult: 1, child: 0, infant: 0 }, 'd1'));
    const types = store.actions.map((a) => a.type);
    // A screen that reacts to the end of loading must already find the error set. The last
    // occurrences are compared because either type may also be dispatched at the start. A missing
    // error action would give index -1 and pass here, which is why the stored flag is checked as
    // well.
    expect(types.lastIndexOf('PURCHASE_ERROR_CREATING')).toBeLessThan(types.lastIndexOf('PURCHASE_IS_CREATING_PURCHASE'));
    expect(store.slice().get('errorCreatingPurchase')).toBe(true);
    expect(store.alerts()[0].message).toBe('Hubo un error realizando tu compra, favor de intentarlo más tarde');
  });
});

describe('seat maps', () => {
  test('choosing another trip drops the earlier seat map, its seats and its late reads', async () => {
    const api = fakeBackEnd();
    api.on('POST', /^trips\/old\/details_requests$/, { status: 201, body: { id: 1 } });
    // The old trip's read fails only after 1000 ms, when the new trip has already been chosen. If
    // that late answer were still handled, it would raise an alert and set hasError.
    api.on('GET', /^trips\/old\/details_requests\/1$/, { delay: 1000, status: 500 });
    api.on('POST', /^trips\/new\/details_requests$/, { status: 201, body: { id: 2 } });
    api.on('GET', /^trips\/new\/details_requests\/2$/, inTurn({ body: { state: 'pending' } }, { body: { state: 'finished' } }));
    api.on('POST', /^purchases$/, { status: 201, body: purchaseAnswer() });
    const store = storeWithPurchase();
    store.dispatch(setSelectedSeats(['12'], 'departs'));

    void store.dispatch(fetchTripDetails('old', 'departs'));
    // Lets the old trip's request get under way without moving the clock, so that its read is
    // still open when the new purchase starts.
    await advance(0);
    void store.dispatch(createPurchase(100, { adult: 1, child: 0, infant: 0 }, 'new'));
    void store.dispatch(fetchTripDetails('new', 'departs'));
    // Goes past both the old read's failure at 1000 ms and the new trip's second read, which
    // finishes it.
    await advance(3000);

    expect(store.alerts()).toHaveLength(0);
    // Seat '12', chosen before the change of trip, must be gone. The layout is empty because the
    // new trip's finished answer carries none.
    expect(store.slice().get('departs').toJS()).toEqual({
      hasError: false,
      selectedSeats: [],
      seatLayout: [],
      isFetchingSeats: false,
      isCreatingTickets: false,
    });
  });

  test('a failed seat map alerts, sets the way\'s error and ends loading 300 ms later', async () => {
    const api = fakeBackEnd();
    api.on('POST', /details_requests$/, { status: 201, body: { id: 1 } });
    // The failure lies in the answer's `state`, not in an HTTP error, so this exercises the
    // polling result.
    api.on('GET', /details_requests\/1$/, { body: { state: 'failed' } });
    const store = storeWithPurchase();
    await store.dispatch(fetchTripDetails('d1', 'returns'));
    await advance(0);
    expect(store.slice().getIn(['returns', 'hasError'])).toBe(true);
    // The error is already visible while loading is still on; only the 300 ms that follow turn
    // loading off.
    expect(store.slice().getIn(['returns', 'isFetchingSeats'])).toBe(true);
    await advance(300);
    expect(store.slice().getIn(['returns', 'isFetchingSeats'])).toBe(false);
    expect(store.alerts()[0].message).toBe('Hubo un error al consultar los asientos');
  });
});

describe('passengers and tickets', () => {
  test('a second "Continuar" updates the passengers instead of creating them again', async () => {
    const api = passengersBackEnd();
    api.on('POST', TICKETS, { status: 201, body: { id: 9 } });
    api.on('GET', /ticket_requests\/9$/, ticketRead(9));
    const store = funnelStore({ d1: { id: 'd1', transportType: 'bus' } });

    await store.dispatch(completePurchaseInfo(buyer, [adult]));
    // Same purchase, changed first name: the id 501 received the first time must turn this
    // submission into an update.
    await store.dispatch(completePurchaseInfo(buyer, [{ ...adult, firstName: 'Anita' }]));

    expect(api.sent('POST', /passenger_requests$/)).toHaveLength(1);
    expect(api.sent('PUT', /passenger_requests\/update$/).map((c) => c.json)).toEqual([
      {
        passengers: [
          { bus_category: 'general', first_name: 'Anita', last_name: 'Ruiz', category: 'adult', nationality_id: '1', id: 501 },
        ],
      },
    ]);
    expect(api.sent('PUT', /^purchases\/tok-1$/)[0].json).toEqual({
      purchaser_first_name: 'Ana',
      purchaser_last_name: 'Ruiz',
      purchaser_nationality_id: '1',
      email: 'ana@example.mx',
      phone: '5512345678',
      country_code: '+52',
    });
  });

  test('a round trip whose departure tickets fail while the return still loads keeps the error on', async () => {
    const api = passengersBackEnd();
    // The id depends on the trip asked for, 1 for d1 and 2 for the return, so each leg can be
    // given its own polling outcome whatever the order of the requests.
    api.on('POST', TICKETS, (call) => ({ status: 201, body: { id: (call.json as { trip_slug: string }).trip_slug === 'd1' ? 1 : 2 } }));
    api.on('GET', /ticket_requests\/1$/, ticketRead(1, 'failed'));
    api.on('GET', /ticket_requests\/2$/, ticketRead(2, 'pending'));
    const store = funnelStore({ d1: { id: 'd1', transportType: 'bus' }, r1: { id: 'r1', transportType: 'bus' } }, true);

    await store.dispatch(completePurchaseInfo(buyer, [adult]));
    await advance(1000);

    // The departure has failed and the return is still pending. The pending leg must keep its
    // loading flag without clearing the shared error.
    expect(legs(store)).toEqual({ departs: false, returns: true, error: true, travellers: false });
    expect(store.alerts().map((a) => a.message)).toEqual(['Hubo un error al obtener sus boletos']);
  });

  test('a bus-and-flight way ends only once every fragment has finished, in any order', async () => {
    const api = passengersBackEnd();
    let next = 0;
    // Ids follow the order of arrival, so the bus fragment gets 1 and the flight fragment 2.
    // Holding back the first reply for 500 ms lets the second fragment overtake it.
    api.on('POST', TICKETS, () => {
      const id = ++next;
      return { status: 201, body: { id }, delay: id === 1 ? 500 : 0 };
    });
    // The second fragment finishes first, before the first one's request is even accepted.
    api.on('GET', /ticket_requests\/1$/, inTurn(ticketRead(1, 'pending'), ticketRead(1)));
    api.on('GET', /ticket_requests\/2$/, ticketRead(2));
    const mixed = {
      id: 'd1',
      transportType: 'mixed',
      fragments: [
        { id: 'b-frag', transportType: 'bus' },
        { id: 'f-frag', transportType: 'flight' },
      ],
    };
    const store = funnelStore({ d1: mixed });

    // Not awaited, because the first reply's 500 ms pass only when the test advances the clock.
    void store.dispatch(completePurchaseInfo(buyer, [adult]));
    await advance(600);
    // At 600 ms the flight fragment is done, but the bus fragment was accepted only at 500 ms and
    // has not finished. Ending the way on the first finished fragment would fail here.
    expect(legs(store).departs).toBe(true);
    await advance(2000);
    expect(legs(store)).toEqual({ departs: false, returns: false, error: false, travellers: false });
    // Tickets are requested per fragment, under the fragments' ids and in their order, never under
    // the mixed trip's own id 'd1'.
    expect(api.sent('POST', TICKETS).map((c) => (c.json as { trip_slug: string }).trip_slug)).toEqual(['b-frag', 'f-frag']);
  });

  test('a failed ticket request alerts and ends every flag at once', async () => {
    const api = passengersBackEnd();
    api.on('POST', TICKETS, { status: 422, body: { errors: [{ code: 28, message: 'General no disponible' }] } });
    const store = funnelStore({ d1: { id: 'd1', transportType: 'bus' } });
    await store.dispatch(completePurchaseInfo(buyer, [adult]));
    // No time is advanced before this check: a refused request has nothing to poll, so the flags
    // must be settled when the thunk resolves.
    expect(legs(store)).toEqual({ departs: false, returns: false, error: true, travellers: false });
  });

  test.each([
    ['bus: infants travel without a ticket, seats by position', 'bus', ['12', '13'], [
      { passengerId: 1, category: 'general', seat: '12' },
      { passengerId: 2, category: 'student', seat: '13' },
    ]],
    ['flight: every passenger by category, no seats chosen', 'flight', [], [
      { passengerId: 1, category: 'adult' },
      { passengerId: 2, category: 'adult' },
      { passengerId: 3, category: 'infant' },
    ]],
  ])('%s', (_name, transport, seats, tickets) => {
    // The second passenger is an adult with a student bus fare, which shows the field used:
    // `busCategory` gives 'student' on a bus, `category` gives 'adult' on a flight. The string ids
    // must come out as numbers.
    const passengers = [
      { id: '1', category: 'adult', busCategory: 'general' },
      { id: '2', category: 'adult', busCategory: 'student' },
      { id: '3', category: 'infant', busCategory: 'general' },
    ];
    expect(createTicketParams(passengers, seats, transport)).toEqual(tickets);
  });
});

describe('coverage, discount and countries', () => {
  test('without a purchase token the change fails at once and sends nothing', async () => {
    const api = fakeBackEnd();
    const store = storeWithPurchase({ token: undefined });
    // This thunk rejects to its caller when the token is missing, so the caller has to handle the
    // rejection.
    await expect(store.dispatch(updateCoverage(3))).rejects.toThrow('No token found on storage');
    expect(api.calls).toHaveLength(0);
  });

  test('a refused discount code shows the back end\'s own message', async () => {
    const api = fakeBackEnd();
    // The body's message is 'x', yet the alert shows a full sentence: the text is picked by the
    // code, 12.
    api.on('POST', /discounts$/, { status: 422, body: { errors: [{ code: 12, message: 'x' }] } });
    const store = storeWithPurchase();
    await store.dispatch(applyDiscount('VERANO2019'));
    expect(store.alerts()[0].message).toBe('El código de descuento ha expirado');
    expect(store.slice().get('hasErrorApplyingDiscount')).toBe(true);
    expect(store.slice().get('isApplyingDiscount')).toBe(false);
  });

  // The four cases cover an error status, a body that cannot be parsed, no body and no connection.
  // They must end in the same alert and with loading off.
  test.each([
    ['a server error', { status: 500 }],
    ['an answer that is not JSON', { raw: '<html><body>Bad gateway</body></html>' }],
    ['an empty answer', { raw: '' }],
    ['a lost connection', 'offline' as const],
  ])('a discount that fails with %s shows the Spanish server text, not the transport\'s words', async (_what, reply) => {
    const api = fakeBackEnd();
    api.on('POST', /discounts$/, reply);
    const store = storeWithPurchase();
    await store.dispatch(applyDiscount('VIAJA100'));
    expect(store.alerts()[0].message).toBe('Hubo un error en nuestros servidores. Vuelve a intentarlo más tarde.');
    expect(store.slice().get('isApplyingDiscount')).toBe(false);
  });

  test('countries load as received; a failed load keeps the list, without an alert', async () => {
    const api = fakeBackEnd();
    // The first load succeeds and the second fails, so the list checked below must be the one from
    // the first. Only key names change on the way in: phone_code becomes phoneCode.
    api.on('GET', /^countries$/, inTurn({ body: [{ id: 2, name: 'Perú', phone_code: '+51' }] }, { status: 500 }));
    const store = storeWithPurchase();
    await store.dispatch(fetchCountries());
    await store.dispatch(fetchCountries());
    expect(store.getState().countries.toJS()).toEqual({ list: [{ id: 2, name: 'Perú', phoneCode: '+51' }], isLoading: false });
    expect(store.alerts()).toHaveLength(0);
    store.dispatch(cleanAllCountries());
    expect(store.getState().countries.toJS()).toEqual({ list: [], isLoading: false });
  });
});
