/*
 * Drives the search orchestration against a recording store and a fake creation request, and
 * compares the actions it dispatches, in order. Each creation is kept as a handle through which a
 * test answers the request, fails it or sends poll reports, so it decides what happens when. Fake
 * timers control the 200 ms delay of deactivated reports. The groups cover a search from creation
 * to finish, reports that arrive after their search was replaced or reset, the status and
 * passengers helpers, and searches started from a link.
 */
import moment from 'moment';

import { cleanAllSearch, setDepartureDate, setDestination, setOrigin, setPassengers, setReturnDate, setRoundTrip } from '@/search/actions';
import { busAnswer, busTrip, fresh, line, mixAnswer } from '@/search/grouping/fixtures.testutil';
import { apiClient, type PollReport, type SearchAnswer, type SearchBody, type SearchCallbacks } from '@/services/api';
import { i18n } from '@/ui/texts';

import {
  convertPassengers,
  createSearches,
  onReceiveBuses,
  setSearchState,
  storeAnswer,
  validateStatus,
} from './index';
import { describeAction, recordingStore } from './recordingStore.testutil';

/**
 * The names used by the fake client; the receivers hand on bus, flight and mixed instead.
 */
type Kind = 'bus' | 'flights' | 'mix';

/**
 * One captured creation request. It stays open until succeed or fail is called.
 */
interface Creation {
  body: SearchBody;
  callbacks: SearchCallbacks;
  /** Answers the creation; the inactive types report "deactivated" first, as the REST client does. */
  succeed(id: string, inactive?: Kind[]): void;
  fail(error: unknown): void;
  /**
   * Passes back what the receiver returns, so a test can see the true given to a report of an
   * ended run.
   */
  report(kind: Kind, report: PollReport): unknown;
}

/**
 * In order of creation: in a round trip, index 0 is the outbound search and index 1 the return.
 */
let creations: Creation[];

function fakeCreate() {
  creations = [];
  jest.spyOn(apiClient.search, 'create').mockImplementation(
    (body, callbacks = {}) =>
      new Promise<SearchAnswer>((resolve, reject) => {
        // The callbacks are optional in the signature, which is why the calls below use optional
        // chaining.
        const receivers = { bus: callbacks.onReceiveBuses, flights: callbacks.onReceiveFlights, mix: callbacks.onReceiveMixed };
        creations.push({
          body,
          callbacks,
          succeed(id, inactive = []) {
            // Sent before the promise resolves, hence before createSearch turns the fetching flags
            // on. That order is what the delayed clearing of the flag has to cope with.
            inactive.forEach((kind) => receivers[kind]?.({ status: 'deactivated' }));
            resolve({
              search: { id, type_of_transport: { bus: { active: true }, flights: { active: true }, mix: { active: true } } },
              config: { installments_min_amount: 1200 },
            });
          },
          fail: reject,
          report: (kind, report) => receivers[kind]?.(report),
        });
      }),
  );
}

/**
 * Moves the clock by nothing but lets pending promise continuations run, so a test can look at the
 * store between two steps.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

const place = (id: string) => ({ id, name: id, cityName: id, type: 'city', location: { lat: 0, long: 0 } });

/**
 * Fills the form and then empties the log, so the recorded actions begin with the search. The
 * return date is set for one-way searches too, which leaves the decision to the round trip
 * setting.
 */
function searchStore({ roundTrip = false } = {}) {
  const store = recordingStore();
  store.dispatch(setOrigin(place('ciudad-de-mexico')));
  store.dispatch(setDestination(place('guadalajara')));
  store.dispatch(setPassengers({ adult: 2, child: 1, infant: 1 }));
  store.dispatch(setDepartureDate(moment('2025-03-10', 'YYYY-MM-DD')));
  store.dispatch(setReturnDate(moment('2025-03-14', 'YYYY-MM-DD')));
  store.dispatch(setRoundTrip(roundTrip));
  store.actions.length = 0;
  return store;
}

/**
 * Trip b is given a total of 420, the lowest price the first test expects for its provider.
 */
const busResults = (state: string, trips = [busTrip('a'), busTrip('b', { pricing: { total: 420 } })]) =>
  fresh({ ...busAnswer(trips), state });
/**
 * An answer without mixed trips, with which the third type can report without adding any.
 */
const noMixed = (state = 'finished') => fresh({ ...mixAnswer([]), state });

beforeEach(() => {
  jest.useFakeTimers();
  fakeCreate();
  // The spy has no replacement, so the real method still runs and its calls are counted.
  jest.spyOn(apiClient.search, 'stopAllSearches');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the promise along with a flag that flips when it settles. Tests read the flag to show
 * that a search is still waiting, where awaiting the promise would hang.
 */
function start(store: ReturnType<typeof recordingStore>) {
  const progress = { settled: false };
  const done = (store.dispatch(createSearches()) as unknown as Promise<void>).then(() => {
    progress.settled = true;
  });
  return { progress, done };
}

describe('createSearches', () => {
  test('one way: creation, flags, grouped answers, then finishAllPollings', async () => {
    const store = searchStore();
    const { progress } = start(store);
    await flush();
    expect(creations).toHaveLength(1);
    expect(creations[0].body).toEqual({
      origin: 'ciudad-de-mexico',
      destination: 'guadalajara',
      passengers: ['adult', 'adult', 'child', 'infant'],
      date: '10-03-2025',
    });

    creations[0].succeed('s1', ['flights']);
    await flush();
    creations[0].report('bus', { status: 'pending', payload: busResults('pending') });
    // The flights were reported deactivated on creation and the flushes take no time, so at 199 ms
    // the flag is still on and one more millisecond turns it off.
    await jest.advanceTimersByTimeAsync(199);
    expect(store.getState().search.getIn(['departs', 'isFetchingFlights'])).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // Flights count as answered through deactivated and bus through a pending report; mixed is
    // still outstanding.
    expect(progress.settled).toBe(false);
    creations[0].report('mix', { status: 'finished', payload: noMixed() });
    await flush();
    expect(progress.settled).toBe(true);

    // Bus sent just a pending report, so no action turns its flag off. The flights flag goes off
    // after the bus results because of its delay, and the empty mixed answer stores providers but
    // no trips.
    expect(store.actions.map(describeAction)).toEqual([
      'SEARCH_SET_DID_PRICE_ALERT false',
      'PROVIDERS_CLEAN',
      'SCHEDULES_CLEAN',
      'SEARCH_IS_CREATING departs true',
      'SEARCH_IS_ERROR_CREATING departs false',
      'SEARCH_IS_MISSING_DATA departs false',
      'SEARCH_IS_MISSING_DATA returns false',
      'SEARCH_IS_FETCHING_BUSES departs true',
      'SEARCH_IS_FETCHING_FLIGHTS departs true',
      'SEARCH_IS_FETCHING_MIXED departs true',
      'SEARCH_SET_ID departs',
      'API_INSTALLMENTS_MIN_AMOUNT',
      'SEARCH_IS_CREATING departs false',
      'SCHEDULES_SET_TRIPS',
      'PROVIDERS_SET_BUS departs',
      'SEARCH_IS_FETCHING_FLIGHTS departs false',
      'SEARCH_IS_FETCHING_MIXED departs false',
      'PROVIDERS_SET_MIXED departs',
      'SEARCH_FINISH_ALL_POLLINGS true',
    ]);
    expect(apiClient.search.stopAllSearches).toHaveBeenCalledTimes(2);
    const state = store.getState();
    expect(state.providers.getIn(['departs', 'bus', 'byId', 'etn', 'lowestPrice'])).toBe(420);
    expect(state.providers.getIn(['departs', 'bus', 'byId', 'etn', 'featured'])).toBe(false);
    expect(state.schedules.getIn(['trips', 'byId', 'a', 'providerId'])).toBe('etn');
    // The search has finished while the bus flag is still on: the finish action follows the first
    // answers and does not wait for the polls to end.
    expect(state.search.getIn(['departs', 'isFetchingBuses'])).toBe(true);
  });

  test('round trip: the return search waits for the outbound reports and swaps the places', async () => {
    const store = searchStore({ roundTrip: true });
    const { progress } = start(store);
    await flush();
    creations[0].succeed('s1');
    await flush();
    creations[0].report('bus', { status: 'finished', payload: busResults('finished') });
    creations[0].report('flights', { status: 'failed', payload: { state: 'failed', flights: [] } });
    await flush();
    // Two of the three types have answered, and a failed report counts as one, but the return
    // search has to wait for the third.
    expect(creations).toHaveLength(1);
    expect(store.getState().search.getIn(['departs', 'isMissingData'])).toBe(true);
    // A pending report is enough to let the return search start.
    creations[0].report('mix', { status: 'pending', payload: noMixed('pending') });
    await flush();
    expect(creations).toHaveLength(2);
    expect(creations[1].body).toEqual({
      origin: 'guadalajara',
      destination: 'ciudad-de-mexico',
      passengers: ['adult', 'adult', 'child', 'infant'],
      date: '14-03-2025',
    });

    // Every creation clears its own way's error mark and the missing-data mark of both ways.
    expect(store.actions.slice(-4).map(describeAction)).toEqual([
      'SEARCH_IS_CREATING returns true',
      'SEARCH_IS_ERROR_CREATING returns false',
      'SEARCH_IS_MISSING_DATA departs false',
      'SEARCH_IS_MISSING_DATA returns false',
    ]);
    // From here on the log holds what the return creation and its reports cause.
    store.actions.length = 0;
    creations[1].succeed('s2');
    await flush();
    // A total of 380.5 is expected in the store as 381.
    creations[1].report('bus', { status: 'finished', payload: busResults('finished', [busTrip('r1', { pricing: { total: 380.5 } })]) });
    creations[1].report('flights', { status: 'retries_exceeded', payload: { state: 'pending', flights: [] } });
    expect(progress.settled).toBe(false);
    // An error report marks data as missing and stores nothing, so the list below has no mixed
    // providers action, whereas the flights that ran out of retries still store their empty
    // answer.
    creations[1].report('mix', { status: 'error', payload: new Error('Network request failed') });
    await flush();
    expect(progress.settled).toBe(true);

    // Prices of the return way are dispatched before its trips and providers. The empty flight
    // answer sets a lowest price but no per-provider return price.
    expect(store.actions.map(describeAction)).toEqual([
      'SEARCH_IS_FETCHING_BUSES returns true',
      'SEARCH_IS_FETCHING_FLIGHTS returns true',
      'SEARCH_IS_FETCHING_MIXED returns true',
      'SEARCH_SET_ID returns',
      'API_INSTALLMENTS_MIN_AMOUNT',
      'SEARCH_IS_CREATING returns false',
      'SEARCH_IS_FETCHING_BUSES returns false',
      'PROVIDERS_SET_RETURNS_LOWEST_PRICE',
      'PROVIDERS_SET_LOWEST_PRICE',
      'SCHEDULES_SET_TRIPS',
      'PROVIDERS_SET_BUS returns',
      'SEARCH_IS_FETCHING_FLIGHTS returns false',
      'SEARCH_IS_MISSING_DATA returns true',
      'PROVIDERS_SET_LOWEST_PRICE',
      'PROVIDERS_SET_FLIGHT returns',
      'SEARCH_IS_FETCHING_MIXED returns false',
      'SEARCH_IS_MISSING_DATA returns true',
      'SEARCH_FINISH_ALL_POLLINGS true',
    ]);
    const providers = store.getState().providers;
    // The return price is stored with the provider of the outbound way.
    expect(providers.getIn(['departs', 'bus', 'byId', 'etn', 'returnsLowestPrice'])).toBe(381);
    expect(providers.get('busLowestPrice')).toBe(381);
    expect(providers.get('flightLowestPrice')).toBeNull();
    expect(store.getState().search.getIn(['returns', 'isMissingData'])).toBe(true);
  });

  test('a failed creation alerts once and the search still goes on and finishes', async () => {
    const store = searchStore({ roundTrip: true });
    const { progress } = start(store);
    await flush();
    creations[0].fail({ code: 300, message: 'Parámetros incorrectos' });
    await flush();
    // The failed outbound creation resolves after its alert, so the return search is still
    // created.
    expect(creations).toHaveLength(2);
    creations[1].fail({ code: 300, message: 'Parámetros incorrectos' });
    await flush();
    expect(progress.settled).toBe(true);
    const described = store.actions.map(describeAction);
    // Skips the three clean-up actions and covers the outbound creation alone.
    expect(described.slice(3, 10)).toEqual([
      'SEARCH_IS_CREATING departs true',
      'SEARCH_IS_ERROR_CREATING departs false',
      'SEARCH_IS_MISSING_DATA departs false',
      'SEARCH_IS_MISSING_DATA returns false',
      'SEARCH_IS_ERROR_CREATING departs true',
      'ALERT_SET',
      'SEARCH_IS_CREATING departs false',
    ]);
    expect(store.actions.find((a) => a.type === 'ALERT_SET')).toEqual({
      type: 'ALERT_SET',
      title: 'Error',
      message: i18n.t('errors:Error', { context: 'CreatingSearch' }),
      alertType: 'error',
    });
    // Failed creations do not hold back the finish action.
    expect(described.at(-1)).toBe('SEARCH_FINISH_ALL_POLLINGS true');
    expect(store.getState().search.get('departs').toJS()).toMatchObject({ isCreating: false, isErrorCreating: true });
  });

  test('after a failed search the next one clears its way\'s error mark when it starts, and only that way\'s', async () => {
    const store = searchStore({ roundTrip: true });
    const failed = start(store);
    await flush();
    creations[0].fail({ code: 300, message: 'Parámetros incorrectos' });
    await flush();
    creations[1].fail({ code: 300, message: 'Parámetros incorrectos' });
    await failed.done;
    // Reads the error marks of both ways, outbound first.
    const marks = () => ['departs', 'returns'].map((way) => store.getState().search.getIn([way, 'isErrorCreating']));
    expect(marks()).toEqual([true, true]);

    // Turned to one way, so no return search is created and its old mark has nothing to clear it.
    store.dispatch(setRoundTrip(false));
    const next = start(store);
    await flush();
    // Still creating: the results screen, drawn now, must not see the old failure.
    expect(marks()).toEqual([false, true]);
    // The reports follow without a flush, before the code waiting for the creation goes on. They
    // are counted all the same, so the search settles.
    creations[2].succeed('s3');
    creations[2].report('bus', { status: 'finished', payload: busResults('finished') });
    creations[2].report('flights', { status: 'finished', payload: { state: 'finished', flights: [], carriers: {}, airports: {} } });
    creations[2].report('mix', { status: 'finished', payload: noMixed() });
    await next.done;
    expect(marks()).toEqual([false, true]);
  });

  // Calls storeAnswer directly. The trip with line pp ends up under the provider primera-plus, and
  // on this route that one is featured while etn is not.
  test('featured providers are flagged for the way of the search', () => {
    const store = recordingStore();
    const answer = fresh(
      busAnswer([busTrip('a'), busTrip('b', { line_id: 'pp' })], { etn: line('etn'), pp: line('primera-plus') }),
    );
    const providers = storeAnswer('bus', answer, 'departs', store.dispatch, 'ciudad-de-mexico', 'guadalajara');
    expect(providers?.byId['primera-plus'].featured).toBe(true);
    expect(providers?.byId.etn.featured).toBe(false);
  });
});

describe('reports of an earlier search change nothing', () => {
  test('a creation that answers after a newer search has started', async () => {
    const store = searchStore();
    start(store);
    await flush();
    const second = start(store);
    await flush();
    expect(creations).toHaveLength(2);
    // Emptied after the second search has begun, so any action logged next would come from the
    // first.
    store.actions.length = 0;

    // The first search is already replaced, so its deactivated report is turned away before a
    // timer is set.
    creations[0].succeed('old', ['flights']);
    await flush();
    expect(creations[0].report('bus', { status: 'pending', payload: busResults('pending') })).toBe(true);
    // Longer than the 200 ms delay, so a timer left behind would have fired.
    await jest.advanceTimersByTimeAsync(500);
    expect(store.actions).toEqual([]);

    creations[1].succeed('new');
    creations[1].report('bus', { status: 'finished', payload: busResults('finished') });
    creations[1].report('flights', { status: 'finished', payload: { state: 'finished', flights: [], carriers: {}, airports: {} } });
    creations[1].report('mix', { status: 'finished', payload: noMixed() });
    await second.done;
    // The replaced search has settled too, but it skips the finish action.
    expect(store.actions.filter((a) => a.type === 'SEARCH_FINISH_ALL_POLLINGS')).toHaveLength(1);
    expect(store.getState().search.getIn(['departs', 'isCreating'])).toBe(false);
  });

  test('the deactivated timer of an earlier search leaves the new flags alone', async () => {
    const store = searchStore();
    start(store);
    await flush();
    creations[0].succeed('old', ['flights']);
    // Here the timer was set while its search was still current. The new search starts at 100 ms
    // and the timer fires at 200 ms, so the run check inside the timer has to stop it.
    await jest.advanceTimersByTimeAsync(100);
    start(store);
    await flush();
    creations[1].succeed('new');
    await flush();
    await jest.advanceTimersByTimeAsync(300);
    expect(store.getState().search.getIn(['departs', 'isFetchingFlights'])).toBe(true);
  });

  test('after cleanAllSearch', async () => {
    const store = searchStore();
    start(store);
    await flush();
    creations[0].succeed('s1');
    await flush();
    // No new search is started here; the true returned below shows that the reset alone ends the
    // run.
    store.dispatch(cleanAllSearch());
    store.actions.length = 0;
    expect(creations[0].report('bus', { status: 'finished', payload: busResults('finished') })).toBe(true);
    expect(store.actions).toEqual([]);
    expect(store.getState().providers.getIn(['departs', 'bus', 'byId']).size).toBe(0);
  });

  test('an "aborted" report of a current search stores nothing', () => {
    const store = recordingStore();
    const onFinish = jest.fn();
    // No run is passed, so the receiver takes the current one and its reports are accepted.
    const receive = onReceiveBuses(store.dispatch, 'departs', onFinish, 'a', 'b');
    // The payload would be stored with a pending status. With aborted it is skipped, yet the type
    // still counts as answered.
    expect(receive({ status: 'aborted', payload: busResults('pending') })).toBeUndefined();
    expect(store.actions).toEqual([]);
    expect(onFinish).toHaveBeenCalledWith('bus');
  });
});

describe('validateStatus', () => {
  // The flag is cleared by every status that ends a poll with an outcome, and missing data is
  // marked for those without a complete one. An unknown status does nothing.
  test.each([
    ['pending', []],
    ['finished', ['SEARCH_IS_FETCHING_BUSES returns false']],
    ['retries_exceeded', ['SEARCH_IS_FETCHING_BUSES returns false', 'SEARCH_IS_MISSING_DATA returns true']],
    ['error', ['SEARCH_IS_FETCHING_BUSES returns false', 'SEARCH_IS_MISSING_DATA returns true']],
    ['failed', ['SEARCH_IS_FETCHING_BUSES returns false', 'SEARCH_IS_MISSING_DATA returns true']],
    ['aborted', []],
    ['something else', []],
  ])('%s', (status, described) => {
    const store = recordingStore();
    validateStatus(status, jest.requireActual('@/search/actions').isFetchingBuses, 'returns', store.dispatch);
    expect(store.actions.map(describeAction)).toEqual(described);
  });

  test('deactivated clears the flag 200 ms later', () => {
    const store = recordingStore();
    validateStatus('deactivated', jest.requireActual('@/search/actions').isFetchingMixed, 'departs', store.dispatch);
    // Checks both sides of the delay: nothing at 199 ms, the flag cleared at 200 ms.
    jest.advanceTimersByTime(199);
    expect(store.actions).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(store.actions.map(describeAction)).toEqual(['SEARCH_IS_FETCHING_MIXED departs false']);
  });
});

describe('convertPassengers', () => {
  // Letters may be in either case, a repeated letter keeps its last count (A1-A3 gives 3, not 4),
  // and items with an unknown letter are skipped.
  test.each([
    ['A1-C2', { adult: 1, child: 2, infant: 0 }],
    ['a1-c2', { adult: 1, child: 2, infant: 0 }],
    ['C1', { adult: 0, child: 1, infant: 0 }],
    ['A1-A3', { adult: 3, child: 0, infant: 0 }],
    ['A2-I1-X9', { adult: 2, child: 0, infant: 1 }],
  ])('%s', (code, counts) => {
    expect(convertPassengers(code)).toEqual(counts);
  });

  // C-1 is split at the hyphen into C and 1, and fails on C because its count is empty. The empty
  // code fails as a single empty item.
  test.each(['', 'A2--C1', 'A', 'Atwo', 'A1.5', 'C-1'])('%j is refused', (code) => {
    expect(() => convertPassengers(code)).toThrow();
  });
});

describe('setSearchState', () => {
  // Unless told otherwise, a place is a city whose city slug equals its own.
  const placeItem = (slug: string, citySlug = slug, resultType = 'city') => ({
    slug,
    city_slug: citySlug,
    display: slug,
    city_name: citySlug,
    result_type: resultType,
    lat: 1,
    long: 2,
  });

  // The first answer also lists a terminal of the same city, so the origin has to be picked from
  // several places. Any other query finds nothing.
  function fakePlaces() {
    return jest.spyOn(apiClient.collections, 'getPlaces').mockImplementation(async (q) => {
      if (q === 'ciudad-de-mexico') return [placeItem('ciudad-de-mexico'), placeItem('t-norte', 'ciudad-de-mexico', 'terminal')];
      if (q === 'guadalajara') return [placeItem('guadalajara')];
      return [];
    });
  }

  // Flights and mixed answer as deactivated on creation, so the one bus report completes the three
  // answers and lets the search go on.
  async function answerAll(creation: Creation) {
    creation.succeed(`s-${creations.indexOf(creation)}`, ['flights', 'mix']);
    await flush();
    creation.report('bus', { status: 'finished', payload: busResults('finished') });
    await flush();
  }

  test('a link without a return day searches one way, after the form had a round trip', async () => {
    const getPlaces = fakePlaces();
    // The form starts as a round trip with a return date, both of which the link has to undo.
    const store = searchStore({ roundTrip: true });
    const done = store.dispatch(setSearchState('A1-C2', 'ciudad-de-mexico', 'guadalajara', '2025-04-01')) as unknown as Promise<void>;
    await flush();
    // The destination is looked up with the origin's slug as second argument; the origin lookup
    // passes empty text there.
    expect(getPlaces.mock.calls).toEqual([
      ['ciudad-de-mexico', ''],
      ['guadalajara', 'ciudad-de-mexico'],
    ]);
    await answerAll(creations[0]);
    await done;
    expect(creations.map((c) => c.body)).toEqual([
      { origin: 'ciudad-de-mexico', destination: 'guadalajara', passengers: ['adult', 'child', 'child'], date: '01-04-2025' },
    ]);
    const search = store.getState().search;
    expect(search.get('isRoundTrip')).toBe(false);
    expect(search.get('returnsDate')).toBeNull();
    // The day is stored as local midnight.
    expect(search.get('departsDate')?.format('YYYY-MM-DD HH:mm')).toBe('2025-04-01 00:00');
    expect(search.get('passengers').toJS()).toEqual({ adult: 1, child: 2, infant: 0 });
    expect(search.getIn(['origin', 'id'])).toBe('ciudad-de-mexico');
    // The loading mark frames the whole run: it is the first action and the last.
    expect(store.actions.at(0)).toEqual({ type: 'SEARCH_SET_AUTOMATIC_SEARCH_IS_LOADING', data: true });
    expect(store.actions.at(-1)).toEqual({ type: 'SEARCH_SET_AUTOMATIC_SEARCH_IS_LOADING', data: false });
  });

  test('a link with a return day searches both ways', async () => {
    fakePlaces();
    const store = searchStore();
    const done = store.dispatch(setSearchState('a2', 'ciudad-de-mexico', 'guadalajara', '2025-04-01', '2025-04-05')) as unknown as Promise<void>;
    await flush();
    // The order matters: the second creation does not exist until the first has been answered in
    // full.
    await answerAll(creations[0]);
    await answerAll(creations[1]);
    await done;
    expect(creations.map((c) => [c.body.origin, c.body.date])).toEqual([
      ['ciudad-de-mexico', '01-04-2025'],
      ['guadalajara', '05-04-2025'],
    ]);
    expect(store.getState().search.get('isRoundTrip')).toBe(true);
  });

  // Each row breaks one part of an otherwise usable link. Tijuana is unknown to the fake places,
  // A1--C1 has an empty item, and February has no 30th day.
  test.each([
    ['an origin the places answer lacks', ['A1', 'tijuana', 'guadalajara', '2025-04-01']],
    ['a malformed passengers code', ['A1--C1', 'ciudad-de-mexico', 'guadalajara', '2025-04-01']],
    ['a day that is not a calendar day', ['A1', 'ciudad-de-mexico', 'guadalajara', '2025-02-30']],
  ] as const)('%s: nothing is searched and the results are cleared', async (_, [code, from, to, day]) => {
    fakePlaces();
    const store = searchStore();
    await (store.dispatch(setSearchState(code, from, to, day)) as unknown as Promise<void>);
    expect(creations).toEqual([]);
    const described = store.actions.map(describeAction);
    // Checks that these actions occur, without regard to their order or to others between them.
    expect(described).toEqual(expect.arrayContaining(['SEARCH_SET_DID_PRICE_ALERT false', 'PROVIDERS_CLEAN', 'SCHEDULES_CLEAN']));
    expect(described.at(-1)).toBe('SEARCH_SET_AUTOMATIC_SEARCH_IS_LOADING false');
    // A link that cannot be used is dropped without telling the user, unlike a failed places
    // request.
    expect(described).not.toContain('ALERT_SET');
    expect(apiClient.search.stopAllSearches).toHaveBeenCalled();
  });

  test('a failed places request shows its one alert and clears the loading mark', async () => {
    // Rejects with a plain object, not an Error, so the handling must not rely on the class.
    jest.spyOn(apiClient.collections, 'getPlaces').mockRejectedValue({ code: -100, message: 'Network request failed' });
    const store = searchStore();
    await (store.dispatch(setSearchState('A1', 'ciudad-de-mexico', 'guadalajara', '2025-04-01')) as unknown as Promise<void>);
    expect(store.actions.filter((a) => a.type === 'ALERT_SET')).toHaveLength(1);
    // The mark must go off after a failure too, or the screen would stay in its loading state.
    expect(store.getState().search.get('isAutomaticSearchLoading')).toBe(false);
    expect(creations).toEqual([]);
  });
});
