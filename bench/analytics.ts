// Cost of the analytics observer: 10,000 mixed actions dispatched through the store with and without it.
import { performance } from 'node:perf_hooks';

import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { Action } from '@/app/core/store/actions';
import { rootReducer, type RootState } from '@/app/core/store/rootReducer';
import { departsLeg, preparedActions, replayState, returnsLeg } from '@/services/analytics/fixture.testutil';
import { createAnalyticsObserver } from '@/services/analytics/observer';

/**
 * Highest accepted ratio of observed to plain time. A run of 130 ms against 100 ms gives 1.3 and
 * still passes, because run compares with <=.
 */
export const ANALYTICS_TARGET = 1.3;
/**
 * Exact length of a workload; workload cuts its last cycle short to meet it.
 */
const DISPATCHES = 10_000;

/**
 * The cast through unknown switches off the check against Action, so a misspelt type or a wrong
 * payload shape still compiles.
 */
const act = (type: string, data?: unknown) => ({ type, data }) as unknown as Action;

// A results page of a busy route: 40 bus lines of 15 trips each.
function busyResults(): Action[] {
  const byId: Record<string, object> = {};
  const trips: Record<string, object> = {};
  for (let line = 0; line < 40; line += 1) {
    const ids: string[] = [];
    for (let n = 0; n < 15; n += 1) {
      // denseCycle builds the same trip ids from i % 40 and i % 15, and the line ids from i % 40,
      // so these loop bounds and id formats have to match it. With i = 47 it selects line7 and
      // trip b7-2.
      const id = `b${line}-${n}`;
      ids.push(id);
      trips[id] = { id, providerId: `line${line}`, transportType: 'bus', departure: '2030-03-03T08:00:00Z', pricing: { total: 500 + n } };
    }
    byId[`line${line}`] = { id: `line${line}`, name: `Línea ${line}`, groupName: `Grupo ${line % 7}`, transportType: 'bus', isAlly: line % 2 === 0, isCopyrightProtected: false, allowsSeatSelection: line % 3 !== 0, trips: ids };
  }
  return [
    act('PROVIDERS_SET_BUS', { way: 'departs', value: { allIds: Object.keys(byId), byId } }),
    act('SCHEDULES_SET_TRIPS', { allIds: Object.keys(trips), byId: trips }),
  ];
}

const line = (n: number, transportType: string, trips: string[]) => ({
  id: `${transportType}${n}`,
  name: `Línea ${n}`,
  groupName: `Grupo ${n % 5}`,
  transportType,
  isAlly: n % 2 === 0,
  isCopyrightProtected: false,
  allowsSeatSelection: n % 3 !== 0,
  lowestPrice: 400 + n,
  departuresDescription: ['morning', 'night'],
  tripCount: trips.length,
  trips,
});

// One poll answer of one transport type, as the search stores it: its lines and its trips.
function pollAnswer(way: 'departs' | 'returns', transportType: 'bus' | 'flight' | 'mixed', lines: number, perLine: number): Action[] {
  const providers: Record<string, object> = {};
  const tripsById: Record<string, object> = {};
  for (let n = 0; n < lines; n += 1) {
    const ids: string[] = [];
    for (let k = 0; k < perLine; k += 1) {
      // The id holds no round number, so a later poll repeats the earlier trips and adds new ones.
      // It does hold the way, because SCHEDULES_SET_TRIPS carries no way of its own and the prefix
      // is what tells the two legs' trips apart. session spells out ids such as departs-bus0-0, so
      // a change of format must be made there too.
      const id = `${way}-${transportType}${n}-${k}`;
      ids.push(id);
      tripsById[id] = {
        id,
        providerId: `${transportType}${n}`,
        transportType,
        departure: '2030-03-03T08:00:00Z',
        arrival: '2030-03-03T14:00:00Z',
        duration: 360,
        pricing: { total: 400 + n + k, providerDiscount: 0 },
        origin: { id: 'mexico-tapo', name: 'Terminal TAPO', cityName: 'Ciudad de México' },
        destination: { id: 'guadalajara', name: 'Central Nueva', cityName: 'Guadalajara' },
        stops: k % 2,
      };
    }
    providers[`${transportType}${n}`] = line(n, transportType, ids);
  }
  // The transport type picks the action that stores the lines; the trips go through the same
  // action for every type.
  const kind = { bus: 'PROVIDERS_SET_BUS', flight: 'PROVIDERS_SET_FLIGHT', mixed: 'PROVIDERS_SET_MIXED' }[transportType];
  return [
    act(kind, { way, value: { allIds: Object.keys(providers), byId: providers } }),
    act('SCHEDULES_SET_TRIPS', { allIds: Object.keys(tripsById), byId: tripsById }),
  ];
}

/**
 * Builds one leg's search in the order it runs: the id is created, the three fetching flags go up,
 * the polls answer, the flags go down. The departs leg makes 6 + 4 * 6 + 3 = 33 actions. The
 * returns leg adds 3 + 6 + 9 + 12 = 30 price actions for single lines and 4 for the bus type, 67
 * in all.
 */
function legSearch(way: 'departs' | 'returns'): Action[] {
  const actions: Action[] = [
    act('SEARCH_IS_CREATING', { value: true, way }),
    act('SEARCH_SET_ID', { value: `search-${way}`, way }),
    act('SEARCH_IS_CREATING', { value: false, way }),
    act('SEARCH_IS_FETCHING_BUSES', { value: true, way }),
    act('SEARCH_IS_FETCHING_FLIGHTS', { value: true, way }),
    act('SEARCH_IS_FETCHING_MIXED', { value: true, way }),
  ];
  // Four poll rounds; each answer holds what the search found so far.
  for (let round = 1; round <= 4; round += 1) {
    // Answers grow with the round: round 1 brings 12 bus, 3 flight and 2 mixed trips, round 4
    // brings 48, 12 and 8. Bus lines start at three, so bus0 to bus2, the ones session selects,
    // are there from the first poll.
    actions.push(...pollAnswer(way, 'bus', 3 * round, 4), ...pollAnswer(way, 'flight', round, 3), ...pollAnswer(way, 'mixed', round, 2));
    // Only the returns leg sends lowest prices: one for each bus line found so far, equal to that
    // line's own lowestPrice, then 400 for the bus type, which is the price of bus0.
    if (way === 'returns') {
      for (let n = 0; n < 3 * round; n += 1) {
        actions.push(act('PROVIDERS_SET_RETURNS_LOWEST_PRICE', { id: `bus${n}`, value: 400 + n, transportType: 'bus' }));
      }
      actions.push(act('PROVIDERS_SET_LOWEST_PRICE', { provType: 'bus', lowestPrice: 400 }));
    }
  }
  actions.push(
    act('SEARCH_IS_FETCHING_BUSES', { value: false, way }),
    act('SEARCH_IS_FETCHING_FLIGHTS', { value: false, way }),
    act('SEARCH_IS_FETCHING_MIXED', { value: false, way }),
  );
  return actions;
}

const placesFound = (side: 'origin' | 'destination') => {
  const byId: Record<string, object> = {};
  // The key holds the side but the id does not, so origin-3 and destination-3 both describe
  // city-3. Entry 0 is the city and the other nine are terminals.
  for (let n = 0; n < 10; n += 1) byId[`${side}-${n}`] = { id: `city-${n}`, name: `Lugar ${n}`, cityName: `Ciudad ${n}`, type: n === 0 ? 'city' : 'terminal' };
  return act('PLACES_SET', { way: side, places: { allIds: Object.keys(byId), byId } });
};

// The road of one round-trip purchase: the search form, both legs' polls, the results and the funnel.
function session(i: number): Action[] {
  // Takes from the fixture the actions whose type starts with SEARCH_SET, as the filled-in form.
  // The rest of the fixture is not repeated here; it is already replayed into the start state by
  // measureAnalytics.
  const search = preparedActions().filter((action) => action.type.startsWith('SEARCH_SET'));
  // The slugs come after the spread, so they replace any the fixture legs hold and name trips that
  // legSearch delivers. With i = 4 they are departs-bus1-0 and returns-bus1-1, the same trips the
  // two schedule picks below select.
  const purchase = act('PURCHASE_SET', {
    total: 3100,
    departs: { ...departsLeg, tripSlug: `departs-bus${i % 3}-0`, oneWayPurchases: [{ tripSlug: `departs-bus${i % 3}-0` }] },
    returns: { ...returnsLeg, tripSlug: `returns-bus${i % 3}-1`, oneWayPurchases: [{ tripSlug: `returns-bus${i % 3}-1` }] },
  });
  // Order matters here: the picks of lines and trips come after both searches, because they name
  // ids the polls bring in. Loading, creating and paying flags go up and come down again within
  // one session, so the next session repeats the same changes instead of setting a value that is
  // already there.
  return [
    act('PLACES_SET_LOADING', { isLoading: true, way: 'origin' }),
    placesFound('origin'),
    act('PLACES_SET_LOADING', { isLoading: false, way: 'origin' }),
    act('PLACES_SET_LOADING', { isLoading: true, way: 'destination' }),
    placesFound('destination'),
    act('PLACES_SET_LOADING', { isLoading: false, way: 'destination' }),
    act('CALENDAR_SET_QUOTES', { bus: Array.from({ length: 30 }, (_, d) => ({ day: d, price: 400 + d })) }),
    ...search,
    act('PROVIDERS_CLEAN'),
    act('SCHEDULES_CLEAN'),
    ...legSearch('departs'),
    ...legSearch('returns'),
    act('SEARCH_FINISH_ALL_POLLINGS', true),
    act('PROVIDERS_SET_SORT', { value: 'price', way: 'departs' }),
    act('PROVIDERS_SET_FILTER', { value: 'bus', way: 'departs' }),
    act('SCHEDULES_SET_PROVIDER_ID', { way: 'departs', id: `bus${i % 3}`, resultPosition: 1, screen: 'Providers' }),
    act('SCHEDULES_SET_PROVIDER_ID', { way: 'returns', id: `bus${i % 3}`, resultPosition: 1, screen: 'Providers' }),
    act('SCHEDULES_SET_SORT', { way: 'departs', sort: 'departure' }),
    act('SCHEDULES_SET_SCHEDULE_FILTER', { way: 'departs', filter: 'morning' }),
    act('PURCHASE_SET_DEPART_SCHEDULE', { scheduleId: `departs-bus${i % 3}-0`, schedulePosition: 1 }),
    act('PURCHASE_SET_RETURN_SCHEDULE', { scheduleId: `returns-bus${i % 3}-1`, schedulePosition: 2 }),
    act('PURCHASE_IS_CREATING_PURCHASE', true),
    act('PURCHASE_ERROR_CREATING', false),
    purchase,
    act('PURCHASE_IS_CREATING_PURCHASE', false),
    act('PURCHASE_SET_SERVICE_LEVELS', [{ id: 'basic' }, { id: 'plus' }]),
    act('PURCHASE_SET_IS_FETCHING_SEATS', { isFetchingSeats: true, way: 'departs' }),
    act('PURCHASE_SET_SEAT_LAYOUT', { way: 'departs', seatLayout: [[[{ number: 1 }, { number: 2 }]]] }),
    act('PURCHASE_SET_IS_FETCHING_SEATS', { isFetchingSeats: false, way: 'departs' }),
    act('PURCHASE_SET_SELECTED_SEATS', { way: 'departs', selectedSeats: [{ number: 2 }] }),
    act('PURCHASE_SET_PURCHASER_INFO', { purchaserFirstName: 'Ana', purchaserLastName: 'Ruiz', email: 'ana@example.com', phone: '5555555555' }),
    act('PURCHASE_SET_PASSENGERS_INFO', [{ firstName: 'Ana', lastName: 'Ruiz' }]),
    act('PURCHASE_SET_IS_CREATING_TRAVELERS_INFO', true),
    act('PURCHASE_IS_CREATING_TICKETS', { isCreatingTickets: true, way: 'departs' }),
    act('PURCHASE_IS_CREATING_TICKETS', { isCreatingTickets: false, way: 'departs' }),
    act('PURCHASE_SET_IS_CREATING_TRAVELERS_INFO', false),
    act('PURCHASE_SET_PAYMENT_TYPE', 'credit_card'),
    act('PURCHASE_IS_PAYING', true),
    act('PURCHASE_SET_PAYING_ID', `pay-${i}`),
    act('PURCHASE_SET_PAYING_STATUS', 'completed'),
    act('PURCHASE_IS_PAYING', false),
    act('ALERT_SET', { title: 'Listo', message: 'Pago recibido', alertType: 'success' }),
    act('ALERT_CLEAR'),
  ];
}

// A harsher mix for comparison: a third of the actions are of a tracked type.
function denseCycle(i: number): Action[] {
  // Odd and even cycles send opposite values, so these payloads keep changing from cycle to cycle.
  // Of the 25 actions in a cycle 9 have a type in TRACKED, so a full workload is 400 cycles with
  // 3,600 tracked actions.
  const on = i % 2 === 0;
  return [
    act('SEARCH_IS_CREATING', { value: true, way: 'departs' }),
    act('SEARCH_SET_ID', { value: `s${i}`, way: 'departs' }),
    act('SEARCH_IS_FETCHING_BUSES', { value: on, way: 'departs' }),
    act('SEARCH_IS_FETCHING_FLIGHTS', { value: on, way: 'departs' }),
    act('SEARCH_IS_FETCHING_MIXED', { value: on, way: 'departs' }),
    act('SEARCH_IS_CREATING', { value: false, way: 'departs' }),
    act('PROVIDERS_SET_LOWEST_PRICE', { provType: 'bus', lowestPrice: 500 + (i % 9) }),
    act('SEARCH_FINISH_ALL_POLLINGS', true),
    act('PLACES_SET_LOADING', { isLoading: on, way: 'origin' }),
    act('PROVIDERS_SET_SORT', { value: on ? 'price' : 'duration', way: 'departs' }),
    act('CALENDAR_SET_SHOWING', on ? 'bus' : 'both'),
    act('SCHEDULES_SET_PROVIDER_ID', { way: 'departs', id: `line${i % 40}`, resultPosition: (i % 40) + 1, screen: 'Providers' }),
    act('SCHEDULES_SET_SORT', { way: 'departs', sort: on ? 'departure' : 'price' }),
    act('PURCHASE_SET_DEPART_SCHEDULE', { scheduleId: `b${i % 40}-${i % 15}`, schedulePosition: (i % 15) + 1 }),
    act('PURCHASE_SET_IS_FETCHING_SEATS', { isFetchingSeats: on, way: 'departs' }),
    act('ALERT_SET', { title: 'Error', message: 'x', alertType: 'error' }),
    act('ALERT_CLEAR'),
    act('PURCHASE_IS_CREATING_PURCHASE', true),
    act('PURCHASE_IS_CREATING_PURCHASE', false),
    act('PURCHASE_SET_IS_CREATING_TRAVELERS_INFO', on),
    act('PURCHASE_IS_PAYING', on),
    act('PURCHASE_SET_PAYING_STATUS', on ? 'pending' : ''),
    act('NOTIFICATIONS_ALLOWED', on),
    act('SEARCH_SET_AUTOMATIC_SEARCH_IS_LOADING', on),
    act('PURCHASE_SET_DISCOUNT_CODE', on ? 'PROMO' : ''),
  ];
}

/**
 * Calls cycle with i = 0, 1, 2 and so on until there are enough actions, then drops the surplus,
 * so the last cycle may end halfway. A cycle must return at least one action, or the loop would
 * not end.
 */
function workload(cycle: (i: number) => Action[]): Action[] {
  const actions: Action[] = [];
  for (let i = 0; actions.length < DISPATCHES; i += 1) actions.push(...cycle(i));
  return actions.slice(0, DISPATCHES);
}

/**
 * Serves only the trackedActions count in the report. The observer is created without it, so a
 * change in what the observer tracks has to be copied here by hand. Types that neither workload
 * sends, such as SCHEDULES_SET_TERMINAL_FILTER, add nothing to the count.
 */
const TRACKED = new Set([
  'SEARCH_IS_CREATING',
  'SEARCH_FINISH_ALL_POLLINGS',
  'PROVIDERS_SET_SORT',
  'PROVIDERS_SET_FILTER',
  'SCHEDULES_SET_PROVIDER_ID',
  'SCHEDULES_SET_SORT',
  'SCHEDULES_SET_TERMINAL_FILTER',
  'SCHEDULES_SET_SCHEDULE_FILTER',
  'PURCHASE_SET_DEPART_SCHEDULE',
  'PURCHASE_SET_RETURN_SCHEDULE',
  'PURCHASE_IS_CREATING_PURCHASE',
  'PURCHASE_SET_PASSENGERS_INFO',
  'STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE',
  'PURCHASE_SET_SELECTED_SEATS',
]);

/**
 * Times one pass of the actions through a new store, so no run sees the state another left behind.
 * Creating the store, with Redux's own first dispatch, happens before the clock starts. Thunk is
 * in both variants, which leaves the observer as the only difference between them. The start state
 * is shared by all runs, so reducers must not change it in place.
 */
function timeDispatches(start: RootState, actions: Action[], observer?: Middleware): number {
  const middleware = observer ? applyMiddleware(thunk, observer) : applyMiddleware(thunk);
  const store = createStore(rootReducer, start, middleware);
  const t0 = performance.now();
  for (const action of actions) store.dispatch(action);
  return performance.now() - t0;
}

/**
 * Sorts a copy, because sort works in place. With 15 values it returns the one at index 7; with an
 * even count it returns the upper of the two middle values. An empty list has no median, so
 * callers need at least one kept round.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times are medians in milliseconds for one whole workload, and ratio is observedMs divided by
 * plainMs.
 */
export type AnalyticsMeasure = {
  plainMs: number;
  observedMs: number;
  ratio: number;
  /**
   * Calls to the stubbed client in the last round alone, not the sum over the rounds.
   */
  events: number;
  trackedActions: number;
  dispatches: number;
};

export function measureAnalytics(cycle: (i: number) => Action[] = session, rounds = 15): AnalyticsMeasure {
  // Both variants start from a filled store with the fixture's state and a results page of 600
  // trips, so the timings do not describe an empty app.
  const start = replayState([...preparedActions(), ...busyResults()]);
  const actions = workload(cycle);
  let events = 0;
  // The client is stubbed out: only building the events is measured, not sending them.
  const observer = createAnalyticsObserver(() => {
    events += 1;
  });
  const plain: number[] = [];
  const observed: number[] = [];
  // Rounds -3 to -1 let the engine warm up and are thrown away: with 15 rounds each variant runs
  // 18 times and 15 times are kept. The two variants take turns inside a round, so a slow spell of
  // the machine tends to touch both medians.
  for (let round = -3; round < rounds; round += 1) {
    // Without this reset the count would add up over the warm-up and the kept rounds.
    events = 0;
    const withoutMs = timeDispatches(start, actions);
    const withMs = timeDispatches(start, actions, observer.middleware);
    if (round >= 0) {
      plain.push(withoutMs);
      observed.push(withMs);
    }
  }
  const plainMs = median(plain);
  const observedMs = median(observed);
  const trackedActions = actions.filter((action) => TRACKED.has(action.type)).length;
  return { plainMs, observedMs, ratio: observedMs / plainMs, events, trackedActions, dispatches: actions.length };
}

function describe(label: string, m: AnalyticsMeasure): string {
  return (
    `  ${label}: ${m.dispatches} dispatches (${m.trackedActions} of a tracked type, ${m.events} events built): ` +
    `without observer ${m.plainMs.toFixed(1)} ms, with ${m.observedMs.toFixed(1)} ms, ratio ${m.ratio.toFixed(2)}`
  );
}

/**
 * Only the purchase sessions decide the result; the dense mix is measured and printed but cannot
 * fail the benchmark.
 */
export function run(): boolean {
  console.log('analytics: 10,000 mixed actions through the store with and without the observer (client stubbed)');
  const sessions = measureAnalytics(session);
  const dense = measureAnalytics(denseCycle);
  // Compares the unrounded ratio, so 1.304 misses the target although it is printed as 1.30.
  const pass = sessions.ratio <= ANALYTICS_TARGET;
  console.log(describe('purchase sessions', sessions));
  console.log(describe('dense mix (for comparison)', dense));
  console.log(`analytics: ratio ${sessions.ratio.toFixed(2)} ${pass ? 'within' : 'NOT within'} the target of ${ANALYTICS_TARGET}`);
  return pass;
}
