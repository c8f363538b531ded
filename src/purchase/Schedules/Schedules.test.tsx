/*
 * These tests run the whole schedules screen with a real store, thunk and a native stack, and
 * replace just the two requests that a chosen trip can start. The replacements set the same
 * loading and error flags in the store but finish only when a test opens their gate, so a test
 * decides which request ends first and whether it fails. The other routes are stubs that print
 * their name and params, which shows where the screen went. A usual case renders, flushes, presses
 * a card, opens gates and then reads the screen and the recorded actions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { letAnimationsEnd } from '../../../jest/settle';

import { rootReducer, type AppDispatch } from '@/app/core/store';
import type { Action } from '@/app/core/store/actions';
import * as purchaseActions from '@/purchase/actions';
import CustomText from '@/ui/CustomText';

import { trip } from './fixtures.testutil';
import Schedules from './index';

// Only the two requests are mocked; the other action creators stay real, so the reducers receive
// the actions they know.
jest.mock('@/purchase/actions', () => ({
  ...jest.requireActual('@/purchase/actions'),
  createPurchase: jest.fn(),
  fetchTripDetails: jest.fn(),
}));

/**
 * The replacements below need the real flag setters, taken here from the unmocked module.
 */
const actions = jest.requireActual('@/purchase/actions') as typeof purchaseActions;
const createPurchase = purchaseActions.createPurchase as jest.Mock;
const fetchTripDetails = purchaseActions.fetchTripDetails as jest.Mock;

type Gate = { resolve: () => void; promise: Promise<void> };
/**
 * Hands out a promise together with the function that fulfils it. The promise callback runs at
 * once, so resolve is already the real one when the gate is returned.
 */
function gate(): Gate {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { resolve, promise };
}

// Stand-ins with the flags the real requests set, each finishing when its gate opens.
let purchaseGate: Gate;
/**
 * One gate for each way, so the seat maps of the departure and the return can end apart.
 */
let seatGates: Record<string, Gate>;
let purchaseFails = false;
let failingSeats = new Set<string>();

// A promise that has been fulfilled cannot close again, so each test starts with new gates. The
// failure switches go back as well, because they live outside the tests.
beforeEach(() => {
  purchaseGate = gate();
  seatGates = { departs: gate(), returns: gate() };
  purchaseFails = false;
  failingSeats = new Set();
  createPurchase.mockReset();
  fetchTripDetails.mockReset();
  // Copies the order of flags the screen depends on: loading on, old error off, wait, error on if
  // it failed, loading off. The error is set before loading ends, so the screen never sees a
  // finished request that looks successful. The gate is read when the request starts, while
  // purchaseFails is read after it opens.
  createPurchase.mockImplementation(() => async (dispatch: AppDispatch) => {
    dispatch(actions.setIsCreatingPurchase(true));
    dispatch(actions.setErrorCreatingPurchase(false));
    await purchaseGate.promise;
    if (purchaseFails) dispatch(actions.setErrorCreatingPurchase(true));
    dispatch(actions.setIsCreatingPurchase(false));
  });
  // Does the same for one way, with that way's own gate, loading flag and error flag.
  fetchTripDetails.mockImplementation((_id: string, way: 'departs' | 'returns') => async (dispatch: AppDispatch) => {
    dispatch(actions.setFailureUpdatingTrip(false, way));
    dispatch(actions.setIsFetchingSeats(true, way));
    await seatGates[way].promise;
    if (failingSeats.has(way)) dispatch(actions.setFailureUpdatingTrip(true, way));
    dispatch(actions.setIsFetchingSeats(false, way));
  });
});

/**
 * None of these trips leaves in the afternoon, and the cheapest, d3 at 380, is listed last. The
 * filter and sort tests below rely on both facts.
 */
const departures = [
  trip('d1', '2030-05-10T08:00:00', { arrival: '2030-05-10T14:00:00', pricing: { total: 450 } }),
  trip('d2', '2030-05-10T06:30:00', { arrival: '2030-05-10T12:30:00', pricing: { total: 520 } }),
  trip('d3', '2030-05-10T21:00:00', { arrival: '2030-05-11T03:00:00', pricing: { total: 380 } }),
];
/**
 * The departures are set around the 14:00 arrival of d1: one before it, one exactly at it and one
 * after it. The 320.5 of r3 shows that cents survive in the sum.
 */
const returns = [
  trip('r1', '2030-05-10T13:00:00', { arrival: '2030-05-10T19:00:00', pricing: { total: 300 }, providerId: 'line-b' }),
  trip('r2', '2030-05-10T14:00:00', { arrival: '2030-05-10T20:00:00', pricing: { total: 340 }, providerId: 'line-b' }),
  trip('r3', '2030-05-10T17:00:00', { arrival: '2030-05-10T23:00:00', pricing: { total: 320.5 }, providerId: 'line-b' }),
];

/**
 * Builds the provider state for a single line. allowsSeatSelection is what makes a choice ask for
 * a seat map or skip it.
 */
const line = (id: string, allowsSeatSelection: boolean, trips: string[]) => ({
  allIds: [id],
  byId: { [id]: { id, name: `Línea ${id}`, transportType: 'bus', allowsSeatSelection, isAlly: true, trips } },
});

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its params as text, so one query checks both; a route without params
 * prints an empty object.
 */
const Stub = (name: string) =>
  function StubScreen({ route }: { route: { params?: object } }) {
    return <CustomText>{`${name} ${JSON.stringify(route.params ?? {})}`}</CustomText>;
  };

/**
 * Fills the store as if the search and the choice of lines were already done, then opens the
 * screen on the departures. The defaults give a one way trip for one adult on a line with seat
 * choice.
 */
function renderSchedules({ roundTrip = false, seats = true, returnSeats = false, passengers = { adult: 1, child: 0, infant: 0 } } = {}) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  // Records the plain actions sent through store.dispatch; thunks are functions and pass
  // unrecorded, and so do the actions they dispatch inside, which go through the middleware's own
  // dispatch. The replacement has to happen before render, because connect takes store.dispatch
  // when the screen mounts.
  store.dispatch = ((action: Action) => {
    if (typeof action === 'object') dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const setup: Action[] = [
    { type: 'SEARCH_SET_PASSENGERS', data: passengers },
    { type: 'SEARCH_SET_ROUND_TRIP', data: roundTrip },
    { type: 'SCHEDULES_SET_TRIPS', data: { allIds: [], byId: Object.fromEntries([...departures, ...returns].map((t) => [t.id, t])) } },
    { type: 'PROVIDERS_SET_BUS', data: { value: line('line-a', seats, departures.map((t) => t.id)), way: 'departs' } },
    { type: 'PROVIDERS_SET_BUS', data: { value: line('line-b', returnSeats, returns.map((t) => t.id)), way: 'returns' } },
    { type: 'SCHEDULES_SET_PROVIDER_ID', data: { way: 'departs', id: 'line-a', resultPosition: 1, screen: 'Providers' } },
    { type: 'SCHEDULES_SET_PROVIDER_ID', data: { way: 'returns', id: 'line-b', resultPosition: 1, screen: 'Providers' } },
  ] as Action[];
  setup.forEach((action) => store.dispatch(action));
  // Drops the setup actions, so the list holds just what the screen sends. Emptying it in place
  // keeps the array that the recorder writes to.
  dispatched.length = 0;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Schedules" component={Schedules as never} initialParams={{ way: 'departs' }} />
          <Stack.Screen name="SeatSelector" component={Stub('SeatSelector')} />
          <Stack.Screen name="PassengersForm" component={Stub('PassengersForm')} />
          <Stack.Screen name="ModalProviders" component={Stub('ModalProviders')} />
          <Stack.Screen name="FilterModal" component={Stub('FilterModal')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, dispatched };
}

const cards = () => screen.getAllByTestId('schedule-item');
/**
 * An empty async act lets waiting promises, effects and the redraws they cause finish.
 */
const flush = () => act(async () => {});
/**
 * Opens the gate inside act, so the code waiting behind it and the resulting redraw are done
 * before the next check.
 */
const open = async (g: Gate) => {
  await act(async () => g.resolve());
};

describe('Schedules', () => {
  // The list draws its later rows in batches, on its own timer.
  afterEach(() => letAnimationsEnd(100));

  test('one way with seat choice: the third card sends its position, and the move waits for both requests', async () => {
    const { dispatched } = renderSchedules();
    await flush();
    expect(cards()).toHaveLength(3);
    expect(within(cards()[2]).getByText(/^\$380/)).toBeTruthy();
    fireEvent.press(within(cards()[2]).getByRole('button'));
    await flush();
    // Positions count from 1, so the third card sends 3.
    expect(dispatched).toContainEqual({ type: 'PURCHASE_SET_DEPART_SCHEDULE', data: { scheduleId: 'd3', schedulePosition: 3 } });
    // The price goes out as text, and the return id is undefined on a one way trip.
    expect(createPurchase).toHaveBeenCalledWith('380', { adult: 1, child: 0, infant: 0 }, 'd3', undefined);
    expect(fetchTripDetails).toHaveBeenCalledWith('d3', 'departs');
    expect(screen.getByText('Obteniendo disponibilidad...')).toBeTruthy();
    await open(purchaseGate);
    // The purchase is done but the seat map is still open, so the screen must not move yet.
    expect(screen.queryByText(/^SeatSelector/)).toBeNull();
    await open(seatGates.departs);
    expect(screen.getByText('SeatSelector {"isRoundTrip":false,"way":"departs"}')).toBeTruthy();
  });

  test('a line without seat choice asks for no seat map and goes on to the passengers form', async () => {
    renderSchedules({ seats: false });
    await flush();
    fireEvent.press(within(cards()[0]).getByRole('button'));
    await open(purchaseGate);
    expect(fetchTripDetails).not.toHaveBeenCalled();
    expect(screen.getByText('PassengersForm {"isRoundTrip":false,"way":"departs"}')).toBeTruthy();
  });

  test('a failed purchase leaves the list with no overlay; a new choice that succeeds moves on', async () => {
    renderSchedules({ seats: false });
    await flush();
    purchaseFails = true;
    fireEvent.press(within(cards()[0]).getByRole('button'));
    // The request ends normally here and reports its failure through the store flag alone, so the
    // screen has to read that flag before moving on.
    await open(purchaseGate);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(cards()).toHaveLength(3);
    purchaseFails = false;
    // The first gate is already open; without a new one the second request would not wait for the
    // test.
    purchaseGate = gate();
    fireEvent.press(within(cards()[1]).getByRole('button'));
    await open(purchaseGate);
    expect(screen.getByText(/^PassengersForm/)).toBeTruthy();
  });

  test('a failed seat map keeps the screen; the next choice clears the error and moves on', async () => {
    renderSchedules();
    await flush();
    failingSeats.add('departs');
    fireEvent.press(within(cards()[0]).getByRole('button'));
    await open(purchaseGate);
    await open(seatGates.departs);
    expect(screen.queryByText(/^SeatSelector/)).toBeNull();
    // Both gates were used up by the failed try, so the switch is cleared and both are renewed
    // before the second press.
    failingSeats.clear();
    purchaseGate = gate();
    seatGates.departs = gate();
    fireEvent.press(within(cards()[0]).getByRole('button'));
    // This time the seat map ends first, the reverse of the try above, which shows that the order
    // does not matter.
    await open(seatGates.departs);
    await open(purchaseGate);
    expect(screen.getByText(/^SeatSelector/)).toBeTruthy();
  });

  test('round trip: the departure opens the returns list at once; the return creates the purchase and waits for the departure seats too', async () => {
    renderSchedules({ roundTrip: true, seats: true, returnSeats: false });
    await flush();
    fireEvent.press(within(cards()[0]).getByRole('button'));
    await flush();
    expect(createPurchase).not.toHaveBeenCalled();
    // The returns list holds only the trips leaving after d1 arrives at 14:00 (not the one leaving at 14:00).
    expect(screen.getByText('Tu viaje de ida seleccionado fue:')).toBeTruthy();
    const returnCards = cards();
    // Of 13:00, 14:00 and 17:00 only the last is later than the arrival, which leaves r3.
    expect(returnCards).toHaveLength(1);
    expect(within(returnCards[0]).getByText('Viaje de regreso')).toBeTruthy();
    // Set before the gate opens, because the replacement looks at it after waiting.
    failingSeats.add('departs');
    fireEvent.press(within(returnCards[0]).getByRole('button'));
    await flush();
    // The price covers both trips: 450 for d1 plus 320.5 for r3 gives 770.5.
    expect(createPurchase).toHaveBeenCalledWith('770.5', { adult: 1, child: 0, infant: 0 }, 'd1', 'r3');
    // Only the departure line offers seat choice here, so no seat map is asked for the return.
    expect(fetchTripDetails.mock.calls).toEqual([['d1', 'departs']]);
    await open(purchaseGate);
    await open(seatGates.departs);
    // The departure's seat map failed: the returns screen does not move on.
    expect(screen.queryByText(/^SeatSelector/)).toBeNull();
  });

  test('an empty filtered list offers "Limpiar filtros", which cleans the filters', async () => {
    const { store } = renderSchedules();
    await flush();
    act(() => {
      store.dispatch({ type: 'SCHEDULES_SET_SCHEDULE_FILTER', data: { way: 'departs', filter: 'afternoon' } } as Action);
    });
    // The departures leave at 08:00, 06:30 and 21:00, so the afternoon filter leaves none.
    expect(screen.getByText('No encontramos resultados con los filtros seleccionados, intente con otros filtros')).toBeTruthy();
    fireEvent.press(screen.getByText('Limpiar filtros'));
    expect(store.getState().schedules.getIn(['departs', 'scheduleFilter'])).toBe('none');
    expect(cards()).toHaveLength(3);
  });

  test('sorting re-orders the cards and the position follows the list as shown', async () => {
    const { store, dispatched } = renderSchedules({ seats: false });
    await flush();
    act(() => {
      store.dispatch({ type: 'SCHEDULES_SET_SORT', data: { way: 'departs', sort: 'price' } } as Action);
    });
    expect(within(cards()[0]).getByText(/^\$380/)).toBeTruthy();
    fireEvent.press(within(cards()[0]).getByRole('button'));
    // The trip is still d3, but sorted by price it stands first and its position changes from 3 to
    // 1.
    expect(dispatched).toContainEqual({ type: 'PURCHASE_SET_DEPART_SCHEDULE', data: { scheduleId: 'd3', schedulePosition: 1 } });
  });
});
