/*
 * Runs the observer inside a Redux store built on the real root reducer, with a mock in place of
 * the analytics client. Most cases are rows of a table: some actions shape the starting state,
 * others are dispatched, and the full list of sent events is compared. The separate tests below
 * the table cover day counting, copies of the kept records, and failures in sending, building or
 * reducing. Each store gets its own observer, so no search, line or purchase carries over from one
 * case to the next.
 */
import moment from 'moment';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import type { Action } from '@/app/core/store/actions';
import { rootReducer } from '@/app/core/store/rootReducer';
import { captureException } from '@/services/crash';

import { departsLeg, preparedState, replayState, trips } from './fixture.testutil';
import { createAnalyticsObserver } from './observer';

// Failures inside the observer are caught and handed to this function, so the mock is the only
// place where a test can see them.
jest.mock('@/services/crash', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

/**
 * Has the shape of one recorded call to send, the event name and then its properties, so expected
 * lists compare directly with the mock's calls.
 */
type Sent = [string, Record<string, unknown>];

/**
 * The given actions are turned into the store's initial state instead of being dispatched. The
 * observer therefore never sees them: they send nothing and leave its kept records empty. The
 * default mock is created anew on each call, so calls do not add up between tests.
 */
function observedStore(given: Action[] = [], send = jest.fn()) {
  const observer = createAnalyticsObserver(send);
  const store = createStore(rootReducer, replayState(given, preparedState()), applyMiddleware(observer.middleware));
  return { store, send, observer };
}

/**
 * The cast through unknown lets tests build actions the Action type would reject, such as one with
 * no data or with a type no reducer knows.
 */
const act = (type: string, data?: unknown) => ({ type, data }) as unknown as Action;
/**
 * Both values matter: the observer sends Search only when the flag is true and the leg is the
 * departure.
 */
const searchStarts = act('SEARCH_IS_CREATING', { value: true, way: 'departs' });
/**
 * The screen value comes back as the List property of Picked Provider, and resultPosition as its
 * Result Position.
 */
const pick = (way: string, id: string, resultPosition: number, screen = 'Providers') =>
  act('SCHEDULES_SET_PROVIDER_ID', { way, id, resultPosition, screen });
/**
 * False means the creation has ended, which is the moment Purchase Attempt is sent; the same
 * action with true sends nothing.
 */
const purchaseCreated = act('PURCHASE_IS_CREATING_PURCHASE', false);

/**
 * This is the record later events repeat, so it lacks From, which only the Search event itself
 * carries. With the clock at 27 February 2030, a departure on 3 March is 4 days away, and the
 * return on 10 March makes the trip 7 days long. Route uses the chosen terminal's name for the
 * destination but the city's name for the origin, where all terminals were searched.
 */
const search = {
  Origin: 'Ciudad de México',
  'Origin Terminal': 'Todas las terminales',
  Destination: 'Guadalajara',
  'Destination Terminal': 'Central Zapopan',
  Departure: '2030-03-03',
  'Departure Delta': 4,
  Return: '2030-03-10',
  'Trip Length': 7,
  Route: 'Ciudad de México - Central Zapopan',
  Passengers: 3,
};
/**
 * Setting the keys to undefined gives them a type that strict TypeScript allows delete on; the two
 * deletes below then remove them, so the expected object has no return keys at all.
 */
const oneWaySearch = { ...search, Return: undefined, 'Trip Length': undefined };
delete oneWaySearch.Return;
delete oneWaySearch['Trip Length'];

/**
 * These names have no leg prefix because they describe the departure; the return leg's counts get
 * the same names after 'Return '. The Has Frequent values do not follow from the counts: the
 * return leg expects 0 flights and still Return Has Frequent Flights true.
 */
const outboundCounts = {
  'Bus Count': 3,
  'Flight Count': 1,
  'Multicarrier Count': 1,
  'Has Frequent Buses': true,
  'Has Frequent Flights': true,
  'Has Frequent Multicarrier': true,
};

/**
 * The same five line properties appear in Picked Provider, in the Picked Departure that follows it
 * and in Seat Change, so a change to one of them shows up in all three.
 */
const etnProps = {
  Line: 'ETN',
  Ally: true,
  'Transport Type': 'bus',
  'Copyright Protected': false,
  Transporter: 'ETN Turistar',
};

/**
 * Comes from the trip in the schedules, so Price is the trip's own 850 and not the 1700 of the
 * purchase. Unlike the search, Route names the city even though the origin has a specific
 * terminal.
 */
const departureTrip = {
  Origin: 'Ciudad de México',
  'Origin Terminal': 'Terminal TAPO',
  Destination: 'Guadalajara',
  'Destination Terminal': 'Todas las terminales',
  Route: 'Ciudad de México - Guadalajara',
  Departure: '2030-03-03T08:15:00',
  Arrival: '2030-03-03T15:00:00',
  Price: 850,
  Stops: 0,
};

/**
 * The same leg as described by the purchase. Keys take the 'Departure ' prefix so that both legs
 * fit in one flat event, and the start time is called Departure Time. The price is the purchase's
 * 1700 for the leg, against 850 for the trip.
 */
const departurePurchase = {
  'Departure Origin': 'Ciudad de México',
  'Departure Origin Terminal': 'Terminal TAPO',
  'Departure Destination': 'Guadalajara',
  'Departure Destination Terminal': 'Todas las terminales',
  'Departure Time': '2030-03-03T08:15:00',
  'Departure Arrival': '2030-03-03T15:00:00',
  'Departure Line': 'ETN',
  'Departure Ally': true,
  'Departure Transport Type': 'bus',
  'Departure Copyright Protected': false,
  'Departure Transporter': 'ETN Turistar',
  'Departure Stops': 0,
  'Departure Price': 1700,
  'Departure Route': 'Ciudad de México - Guadalajara',
};

/**
 * Mirrors the departure with the places swapped. The arrival falls on the day after the return
 * date because the trip runs past midnight, and the leg's price is 1400 where the trip's is 700.
 */
const returnPurchase = {
  'Return Origin': 'Guadalajara',
  'Return Origin Terminal': 'Todas las terminales',
  'Return Destination': 'Ciudad de México',
  'Return Destination Terminal': 'Terminal TAPO',
  'Return Time': '2030-03-10T18:00:00',
  'Return Arrival': '2030-03-11T01:00:00',
  'Return Line': 'ETN',
  'Return Ally': true,
  'Return Transport Type': 'bus',
  'Return Copyright Protected': false,
  'Return Transporter': 'ETN Turistar',
  'Return Stops': 2,
  'Return Price': 1400,
  'Return Route': 'Guadalajara - Ciudad de México',
};

/**
 * Total is the sum of the leg prices, 1700 + 1400 = 3100, and Routes counts the legs. The observer
 * keeps this whole object, so Passengers Created is expected to repeat it unchanged.
 */
const roundTripAttempt = { ...departurePurchase, ...returnPurchase, 'Passenger Count': 3, Routes: 2, Total: 3100 };

/**
 * Built from the return half of the purchase attempt: the prefix is dropped, Return Time becomes
 * Departure, and Passenger Count, Routes and Total are left out. The event can arise in two ways,
 * right after the attempt when the picked line has no seat choice, or later when seats are chosen.
 * The row on chosen seats replays an unknown return line so that only the second way applies.
 */
const returnSeatChange = {
  Origin: 'Guadalajara',
  'Origin Terminal': 'Todas las terminales',
  Destination: 'Ciudad de México',
  'Destination Terminal': 'Terminal TAPO',
  Departure: '2030-03-10T18:00:00',
  Arrival: '2030-03-11T01:00:00',
  ...etnProps,
  Stops: 2,
  Price: 1400,
  Route: 'Guadalajara - Ciudad de México',
  Way: 'Return',
};

/**
 * The row using this picks a different departure line, one without seat choice, yet the line named
 * here stays that of the purchase. The pick decides whether the event is sent; the kept purchase
 * supplies its properties.
 */
const departureSeatChange = {
  Origin: 'Ciudad de México',
  'Origin Terminal': 'Terminal TAPO',
  Destination: 'Guadalajara',
  'Destination Terminal': 'Todas las terminales',
  Departure: '2030-03-03T08:15:00',
  Arrival: '2030-03-03T15:00:00',
  ...etnProps,
  Stops: 0,
  Price: 1700,
  Route: 'Ciudad de México - Guadalajara',
  Way: 'Departure',
};

/**
 * Values are joined with a comma and no space, in the order of the trip's parts, so the first
 * entry of each list belongs to the same part.
 */
const multicarrier = {
  'Multicarrier Lines': 'ETN,Volaris',
  'Multicarrier Transporters': 'ETN Turistar,Volaris',
  'Multicarrier Transport Types': 'bus,flight',
};

/**
 * Replaces the return pick of the prepared state, so that the one-way row ends with a single Seat
 * Change, for the departure.
 */
const noReturnPick = act('SCHEDULES_SET_PROVIDER_ID', { way: 'returns', id: '', resultPosition: 0, screen: '' });

/**
 * Without a tripSlug, the purchase counts as new only through the first entry of oneWayPurchases,
 * and the combined trip has to be found from the two slugs. The times still come from the
 * purchase's leg: 08:15 is expected, not the 07:00 of trip m1. The destination taken from m1 is
 * not among the places found, so the expected attempt has no Departure Destination.
 */
const busAndFlightPurchase = act('PURCHASE_SET', {
  total: 1900,
  departs: {
    ...departsLeg,
    tripSlug: undefined,
    oneWayPurchases: [{ tripSlug: 't9' }, { tripSlug: 'f9' }],
    destination: trips.m1.destination,
    pricing: { total: 1900 },
  },
});

/**
 * The given actions form the starting state unseen by the observer, the when actions are
 * dispatched in order, and sent is the complete list of events expected from them.
 */
type Row = { given?: Action[]; when: Action[]; sent: Sent[] };

/**
 * Each key is a test title. Missing, extra or reordered events fail a row, while the order of
 * properties inside an event does not matter. Line properties on a picked trip need a pick in
 * when, since one in given never reaches the observer's record. In the row on failed creation, the
 * first attempt is stopped by the error flag; the second has that flag cleared but finds the
 * purchase emptied, so each of the two conditions is tested alone.
 */
const rows: Record<string, Row> = {
  'a round-trip search sends one Search, with the day counts and "From"': {
    when: [searchStarts, act('SEARCH_IS_CREATING', { value: true, way: 'returns' })],
    sent: [['Search', { ...search, From: 'Home' }]],
  },
  'a search flag cleared, or the return leg starting, sends nothing': {
    when: [
      act('SEARCH_IS_CREATING', { value: false, way: 'departs' }),
      act('SEARCH_IS_CREATING', { value: true, way: 'returns' }),
    ],
    sent: [],
  },
  'View Results repeats the search and counts the trips of both legs': {
    when: [searchStarts, act('SEARCH_FINISH_ALL_POLLINGS', true)],
    sent: [
      ['Search', { ...search, From: 'Home' }],
      [
        'View Results',
        {
          ...search,
          ...outboundCounts,
          'Return Bus Count': 1,
          'Return Flight Count': 0,
          'Return Multicarrier Count': 0,
          'Return Has Frequent Buses': true,
          'Return Has Frequent Flights': true,
          'Return Has Frequent Multicarrier': true,
        },
      ],
    ],
  },
  'without a return date, neither Search nor View Results has return properties': {
    given: [act('SEARCH_SET_RETURN_DATE', null)],
    when: [searchStarts, act('SEARCH_FINISH_ALL_POLLINGS', true)],
    sent: [
      ['Search', { ...oneWaySearch, From: 'Home' }],
      ['View Results', { ...oneWaySearch, ...outboundCounts }],
    ],
  },
  'sort and filter events before any search carry only their own properties': {
    when: [
      act('PROVIDERS_SET_SORT', { value: 'duration', way: 'departs' }),
      act('PROVIDERS_SET_SORT', { value: 'none', way: 'departs' }),
      act('SCHEDULES_SET_SORT', { way: 'returns', sort: 'arrival' }),
      act('PROVIDERS_SET_FILTER', { value: 'flight', way: 'departs' }),
      act('SCHEDULES_SET_TERMINAL_FILTER', { way: 'departs', filter: 'mexico-tapo', terminalType: 'departingFromFilter' }),
      act('SCHEDULES_SET_SCHEDULE_FILTER', { way: 'returns', filter: 'night' }),
    ],
    sent: [
      ['Sort Results', { 'Transport Type': 'bus', By: 'durationAsc', List: 'Providers' }],
      ['Sort Results', { 'Transport Type': 'bus', List: 'Providers' }],
      ['Sort Results', { 'Transport Type': 'bus', By: 'departureDesc', List: 'Returns' }],
      ['Filter Results', { By: 'flight', List: 'Providers' }],
      ['Filter Results', { By: 'terminal', List: 'Departures' }],
      ['Filter Results', { By: 'departureTime', List: 'Returns' }],
    ],
  },
  'a sort after a search repeats the search': {
    when: [searchStarts, act('SCHEDULES_SET_SORT', { way: 'departs', sort: 'price' })],
    sent: [
      ['Search', { ...search, From: 'Home' }],
      ['Sort Results', { ...search, 'Transport Type': 'bus', By: 'priceAsc', List: 'Departures' }],
    ],
  },
  'a picked line gives Picked Provider, and the next Picked Departure carries it with the trip position': {
    when: [pick('departs', 'etn', 2), act('PURCHASE_SET_DEPART_SCHEDULE', { scheduleId: 't1', schedulePosition: 3 })],
    sent: [
      ['Picked Provider', { 'Trip Count': 2, List: 'Providers', ...etnProps, 'Result Position': 2 }],
      ['Picked Departure', { ...departureTrip, 'Result Position': 3, ...etnProps }],
    ],
  },
  'a combination gives its three Multicarrier properties': {
    when: [pick('departs', 'mix-etn-y4', 5, 'Departures')],
    sent: [
      [
        'Picked Provider',
        {
          'Trip Count': 1,
          List: 'Departures',
          Line: 'Multicarrier',
          Ally: false,
          'Transport Type': 'mixed',
          'Copyright Protected': false,
          Transporter: 'Multicarrier',
          'Result Position': 5,
          ...multicarrier,
        },
      ],
    ],
  },
  'after a one-way pick the return pick finds no line, so Picked Departure has no line properties': {
    when: [
      pick('departs', 'y4', 1),
      pick('returns', 'y4', 1),
      act('PURCHASE_SET_DEPART_SCHEDULE', { scheduleId: 'f1', schedulePosition: 1 }),
    ],
    sent: [
      [
        'Picked Provider',
        {
          'Trip Count': 1,
          List: 'Providers',
          Line: 'Volaris',
          Ally: true,
          'Transport Type': 'flight',
          'Copyright Protected': false,
          Transporter: 'Volaris',
          'Result Position': 1,
        },
      ],
      [
        'Picked Departure',
        {
          // The airports are not among the places found, so no Origin or Destination.
          Route: 'Ciudad de México - Guadalajara',
          Departure: '2030-03-03T12:00:00',
          Arrival: '2030-03-03T16:30:00',
          Price: 2100,
          Stops: 1,
          'Result Position': 1,
          'Stop Cities': 'Ciudad de México,Saltillo,Guadalajara',
        },
      ],
    ],
  },
  'a picked bus-and-flight trip and a picked return': {
    when: [
      act('PURCHASE_SET_DEPART_SCHEDULE', { scheduleId: 'm1', schedulePosition: 2 }),
      act('PURCHASE_SET_RETURN_SCHEDULE', { scheduleId: 'r1', schedulePosition: 4 }),
      act('PURCHASE_SET_RETURN_SCHEDULE', { scheduleId: 'not-a-trip', schedulePosition: 1 }),
    ],
    sent: [
      [
        'Picked Departure',
        {
          Origin: 'Ciudad de México',
          'Origin Terminal': 'Terminal TAPO',
          Route: 'Ciudad de México - Guadalajara',
          Departure: '2030-03-03T07:00:00',
          Arrival: '2030-03-03T13:00:00',
          Price: 1900,
          Stops: 1,
          'Result Position': 2,
          ...multicarrier,
        },
      ],
      [
        'Picked Return',
        {
          Origin: 'Guadalajara',
          'Origin Terminal': 'Todas las terminales',
          Destination: 'Ciudad de México',
          'Destination Terminal': 'Terminal TAPO',
          Route: 'Guadalajara - Ciudad de México',
          Departure: '2030-03-10T18:00:00',
          Arrival: '2030-03-11T01:00:00',
          Price: 700,
          Stops: 2,
          'Result Position': 4,
        },
      ],
    ],
  },
  'a round-trip purchase sends Purchase Attempt, then Seat Change for the return line without seat choice': {
    when: [act('PURCHASE_IS_CREATING_PURCHASE', true), purchaseCreated],
    sent: [
      ['Purchase Attempt', roundTripAttempt],
      ['Seat Change', returnSeatChange],
    ],
  },
  'when neither line offers seats, Seat Change goes for the departure, then the return': {
    given: [pick('departs', 'norte', 1)],
    when: [purchaseCreated],
    sent: [
      ['Purchase Attempt', roundTripAttempt],
      ['Seat Change', { ...departureSeatChange }],
      ['Seat Change', returnSeatChange],
    ],
  },
  'a one-way purchase of a bus-and-flight trip finds it through its two one-way purchases': {
    given: [busAndFlightPurchase, pick('departs', 'mix-etn-y4', 1), noReturnPick],
    when: [purchaseCreated],
    sent: [
      [
        'Purchase Attempt',
        {
          'Departure Origin': 'Ciudad de México',
          'Departure Origin Terminal': 'Terminal TAPO',
          'Departure Time': '2030-03-03T08:15:00',
          'Departure Arrival': '2030-03-03T15:00:00',
          'Departure Line': 'Multicarrier',
          'Departure Ally': false,
          'Departure Transport Type': 'mixed',
          'Departure Copyright Protected': false,
          'Departure Transporter': 'Multicarrier',
          'Departure Stops': 1,
          'Departure Price': 1900,
          'Departure Route': 'Ciudad de México - Guadalajara',
          'Departure Multicarrier Lines': 'ETN,Volaris',
          'Departure Multicarrier Transporters': 'ETN Turistar,Volaris',
          'Departure Multicarrier Transport Types': 'bus,flight',
          'Passenger Count': 3,
          Routes: 1,
          Total: 1900,
        },
      ],
      [
        'Seat Change',
        {
          Origin: 'Ciudad de México',
          'Origin Terminal': 'Terminal TAPO',
          Departure: '2030-03-03T08:15:00',
          Arrival: '2030-03-03T15:00:00',
          Line: 'Multicarrier',
          Ally: false,
          'Transport Type': 'mixed',
          'Copyright Protected': false,
          Transporter: 'Multicarrier',
          Stops: 1,
          Price: 1900,
          Route: 'Ciudad de México - Guadalajara',
          ...multicarrier,
          Way: 'Departure',
        },
      ],
    ],
  },
  'a failed creation, or no purchase at all, sends nothing': {
    given: [act('PURCHASE_ERROR_CREATING', true)],
    when: [purchaseCreated, act('PURCHASE_ERROR_CREATING', false), act('PURCHASE_CLEAN_ALL'), purchaseCreated],
    sent: [],
  },
  'passengers and chosen seats repeat the last purchase attempt': {
    given: [pick('returns', 'not-a-line', 1)],
    when: [
      purchaseCreated,
      act('PURCHASE_SET_SELECTED_SEATS', { way: 'returns', selectedSeats: [{ number: 12 }] }),
      act('PURCHASE_SET_PASSENGERS_INFO', [{ firstName: 'Ana' }]),
    ],
    sent: [
      ['Purchase Attempt', roundTripAttempt],
      ['Seat Change', returnSeatChange],
      ['Passengers Created', roundTripAttempt],
    ],
  },
  'Application Installed only while onboarding was never shown; other types send nothing': {
    when: [
      act('STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE', true),
      act('STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE', false),
      { type: 'ALERT_SET', title: 'Error', message: 'x', alertType: 'error' },
      act('constructor'),
    ],
    sent: [['Application Installed', {}]],
  },
};

describe('analytics observer', () => {
  beforeEach(() => {
    // Months count from zero, so this is 27 February at 23:30 local time. Half an hour before
    // midnight, a count of elapsed hours and a count of calendar days give different results,
    // which the Departure Delta tests rely on.
    jest.useFakeTimers({ now: new Date(2030, 1, 27, 23, 30) });
    // The mock belongs to the module and is shared by all tests here, so calls left from a failure
    // test would break the next check that nothing was reported.
    jest.mocked(captureException).mockClear();
  });
  // Fake timers would otherwise stay installed after the test that asked for them.
  afterEach(() => jest.useRealTimers());

  test.each(Object.entries(rows))('%s', (_title, { given, when, sent }) => {
    const { store, send } = observedStore(given);
    // Compares by identity: the middleware has to hand back what the rest of the chain returned,
    // not a copy.
    for (const action of when) expect(store.dispatch(action)).toBe(action);
    expect(send.mock.calls).toEqual(sent);
    // Handler errors do not reach dispatch, so without this check a broken handler would show only
    // as a missing event, or not at all in rows that expect none.
    expect(captureException).not.toHaveBeenCalled();
  });

  // The months are zero-based here too: [2030, 2, 1] is 1 March, two calendar days after 27
  // February because 2030 is not a leap year.
  test.each([
    ['today, however late', [2030, 1, 27], 0],
    ['tomorrow', [2030, 1, 28], 1],
    ['across a month end', [2030, 2, 1], 2],
  ])('a departure %s gives Departure Delta %i', (_title, [year, month, day], delta) => {
    // The departure is set to 10:00. For today that is 13.5 hours in the past and still has to
    // give 0; for tomorrow it is only 10.5 hours ahead and has to give 1.
    const { store, send } = observedStore([act('SEARCH_SET_DEPARTURE_DATE', moment(new Date(year, month, day, 10)))]);
    store.dispatch(searchStarts);
    // Only the delta is compared, because moving the departure also changes the date and Trip
    // Length in the same event.
    expect(send.mock.calls[0][1]).toMatchObject({ 'Departure Delta': delta });
  });

  // Moment objects change in place, so counting days by moving a stored date to the start of its
  // day would alter the state without any action.
  test('a search leaves the stored dates as they were', () => {
    const { store } = observedStore();
    const before = store.getState().search;
    // The date is saved as text, since a second reference to the same moment would change along
    // with it and the comparison would always pass. The full format also includes the time of day.
    const departs = before.get('departsDate')?.format();
    store.dispatch(searchStarts);
    expect(store.getState().search.get('departsDate')?.format()).toBe(departs);
    expect(store.getState().search.get('returnsDate')?.format('YYYY-MM-DD')).toBe('2030-03-10');
  });

  // Three ways in are tried: the object returned for the search, the one returned for the
  // purchase, and the properties already handed to send. A shared reference in the first two would
  // put wrong values into later events and onto the screens.
  test('the kept records are copies: changing them, or what was sent, changes nothing later', () => {
    const { store, send, observer } = observedStore();
    store.dispatch(searchStarts);
    store.dispatch(purchaseCreated);
    const lastSearch = observer.getLastSearchData();
    lastSearch.Route = 'changed';
    observer.getLastPurchaseData().Total = 0;
    // The first call is the Search event, whose properties the observer copies without From before
    // keeping them.
    (send.mock.calls[0][1] as Record<string, unknown>).Passengers = 99;
    expect(observer.getLastSearchData()).toEqual(search);
    expect(observer.getLastPurchaseData()).toEqual(roundTripAttempt);
  });

  // The two rows fail at different points: the first after the event was built, inside send, and
  // the second while building it, because mixedProviders is a number instead of a list.
  test.each([
    ['the client throws', { throwOnSend: true, given: [] as Action[] }],
    [
      'a provider record is malformed',
      {
        throwOnSend: false,
        given: [act('PROVIDERS_SET_MIXED', { way: 'departs', value: { allIds: ['bad'], byId: { bad: { transportType: 'mixed', mixedProviders: 7 } } } })],
      },
    ],
  ])('when %s, the dispatch still succeeds and the failure is reported', (_title, { throwOnSend, given }) => {
    // It throws for this one event name only, so the Application Installed event at the end of the
    // test can still get through.
    const send = jest.fn((name: string) => {
      if (throwOnSend && name === 'Picked Provider') throw new Error('client down');
    });
    const { store } = observedStore(given, send);
    const action = pick('departs', throwOnSend ? 'etn' : 'bad', 1);
    expect(store.dispatch(action)).toBe(action);
    // The pick is in the state because the reducers finish before the handler runs, so its failure
    // comes too late to undo anything.
    expect(store.getState().schedules.getIn(['departs', 'providerId'])).toBe(throwOnSend ? 'etn' : 'bad');
    expect(captureException).toHaveBeenCalledTimes(1);
    // The comparison is exact, so adding the payload or any other detail to the report would fail
    // here.
    expect(jest.mocked(captureException).mock.calls[0][1]).toEqual({
      where: 'analyticsMiddleware',
      actionType: 'SCHEDULES_SET_PROVIDER_ID',
    });
    // One failed handler must not stop the observer from serving later actions.
    store.dispatch(act('STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE', false));
    expect(send).toHaveBeenLastCalledWith('Application Installed', {});
  });

  // Good events first fill the kept line and purchase, then a bad one of each kind follows. If a
  // handler emptied its record only after a successful build, the old values would turn up in the
  // last two events.
  test('a failed build leaves no earlier line or purchase for later events to repeat', () => {
    // The malformed provider is used twice: picked directly, and through trip b1, whose providerId
    // points to it.
    const { store, send } = observedStore([
      act('PROVIDERS_SET_MIXED', { way: 'departs', value: { allIds: ['bad'], byId: { bad: { id: 'bad', transportType: 'mixed', mixedProviders: 7 } } } }),
      act('SCHEDULES_SET_TRIPS', { allIds: ['b1'], byId: { b1: { ...trips.m1, id: 'b1', providerId: 'bad' } } }),
    ]);
    store.dispatch(purchaseCreated);
    store.dispatch(pick('departs', 'etn', 1));
    // This build fails, so the line kept from the pick just before must be gone when the departure
    // is picked next.
    store.dispatch(pick('departs', 'bad', 2));
    store.dispatch(act('PURCHASE_SET_DEPART_SCHEDULE', { scheduleId: 't1', schedulePosition: 1 }));
    store.dispatch(act('PURCHASE_SET', { total: 1900, departs: { ...departsLeg, tripSlug: 'b1' } }));
    // The purchase now refers to b1, so building the attempt fails and the earlier attempt,
    // already emptied, is not restored.
    store.dispatch(purchaseCreated);
    store.dispatch(act('PURCHASE_SET_PASSENGERS_INFO', [{ firstName: 'Ana' }]));
    // One report for the bad pick and one for the bad purchase.
    expect(captureException).toHaveBeenCalledTimes(2);
    // Picked Departure has the trip but no line properties, and Passengers Created is empty. That
    // they are neighbours also shows that the failed attempt sent no Seat Change.
    expect(send.mock.calls.slice(-2)).toEqual([
      ['Picked Departure', { ...departureTrip, 'Result Position': 1 }],
      ['Passengers Created', {}],
    ]);
  });

  // The reducer throws on the missing data before any handler runs. That error belongs to the
  // caller of dispatch, so it must pass through and not be reported as an analytics failure.
  test('a reducer failure is not swallowed', () => {
    const { store } = observedStore();
    expect(() => store.dispatch(act('SEARCH_IS_CREATING'))).toThrow();
    expect(captureException).not.toHaveBeenCalled();
  });
});
