/*
 * Exercises the seat map and the seat screen as a traveller would, pressing cells and buttons
 * found by their Spanish labels. The map is first rendered alone with a mock callback. The screen
 * then runs connected to a store, next with hand-made props for a round trip, and last beside the
 * shared countdown. The screen tests use a real native stack, so pushing a screen and going back
 * raise the focus and removal events that the screen's effects depend on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { SingletonHooksContainer } from '@/app/shell/navigation/singletonHooks';
import { rootReducer } from '@/app/core/store';
import type { Action } from '@/app/core/store/actions';
import { resetCountdownForTests } from '@/purchase/timer/countdown';
import { timerControls, useTimer } from '@/purchase/timer';
import CustomText from '@/ui/CustomText';
import { getT } from '@/ui/texts';

import BusDiagram from './BusDiagram';
import SeatSelector from './index';
import SeatSelectorScreen, { type SeatSelectorRouteProps } from './SeatSelector';

/**
 * Builds a free, plain seat unless told otherwise; the category can be changed to get a seat that
 * also carries a picture.
 */
const seat = (number: string, occupied = false, category = 'seat') => ({ category, number, occupied });
/**
 * The first row holds no seat at all. The second has seat 2 occupied and seat 3 with a TV, so one
 * floor covers free, taken, pictured and non-seat cells.
 */
const floorOne = [
  [{ category: 'tv', number: '' }, { category: 'hall', number: '' }, { category: 'electric_outlet', number: '' }],
  [seat('1'), seat('2', true), { category: 'hall', number: '' }, seat('3', false, 'seat_tv')],
];
const floorTwo = [[seat('13'), seat('14')]];

describe('BusDiagram', () => {
  test('reports free seats only and marks the chosen ones', () => {
    const onChange = jest.fn();
    render(<BusDiagram layout={floorOne} selectedSeats={['3']} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Asiento 3'));
    fireEvent.press(screen.getByLabelText('Asiento 2, ocupado'));
    fireEvent.press(screen.getByLabelText('Asiento 1'));
    // Seat 3 is already chosen and is still reported, because the map only passes on the number
    // and leaves adding or freeing to its parent. Occupied seat 2 leaves no call.
    expect(onChange.mock.calls).toEqual([['3'], ['1']]);
    expect(screen.getByLabelText('Asiento 3')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // Two TV pictures are expected: one from the "tv" cell and one from seat 3, whose category is
    // "seat_tv".
    expect(screen.getAllByTestId('cell-picture-tv')).toHaveLength(2);
    expect(screen.getAllByTestId('cell-picture-plug')).toHaveLength(1);
  });

  test('a floor without rows draws only the bus', () => {
    render(<BusDiagram layout={[]} selectedSeats={[]} onChange={jest.fn()} />);
    expect(screen.getByTestId('bus-diagram')).toBeTruthy();
    // Seats have the checkbox role, so finding none shows that an empty floor yields no pressable
    // cell.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

const Stack = createNativeStackNavigator();

/**
 * Renders the connected screen for a one-way departure and returns the store with a list of the
 * actions sent to it. Passengers and layout are dispatched before rendering, so the first render
 * already sees them; extra actions come last and can override both.
 */
function renderSeats(layout: unknown[], passengers = { adult: 2, child: 0, infant: 0 }, extra: Action[] = []) {
  const store = createStore(rootReducer);
  const dispatched: Action[] = [];
  const origDispatch = store.dispatch;
  // The recording wrapper has to be in place before rendering, because connect takes the store's
  // dispatch when the screen mounts. It passes each action on, so the reducers still run.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return origDispatch(action);
  }) as typeof store.dispatch;
  store.dispatch({ type: 'SEARCH_SET_PASSENGERS', data: passengers } as Action);
  store.dispatch({ type: 'PURCHASE_SET_SEAT_LAYOUT', data: { seatLayout: layout, way: 'departs' } } as Action);
  extra.forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SeatSelector" component={SeatSelector as never} initialParams={{ way: 'departs', isRoundTrip: false }} />
          <Stack.Screen name="PassengersForm">{() => <CustomText>passengers form</CustomText>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, dispatched };
}

describe('SeatSelector', () => {
  test('one seat for two adults warns; two seats are stored and lead to the passengers form', async () => {
    const { store, dispatched } = renderSeats([floorOne, floorTwo]);
    expect(screen.getByText('Piso 1')).toBeTruthy();
    expect(screen.getByText('Piso 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Asiento 1'));
    fireEvent.press(screen.getByText('Listo'));
    // Two adults require two seats and only one is chosen, so the press ends at the alert without
    // storing seats or navigating.
    expect(dispatched.at(-1)).toMatchObject({
      type: 'ALERT_SET',
      title: 'Atención',
      message: 'Debes elegir un asiento para todos los pasajeros',
      alertType: 'warn',
    });
    // The second seat on the upper floor.
    fireEvent.press(screen.getByText('Piso 2'));
    // The pick from the first floor survives the change of tab because the selection belongs to
    // the screen, not to a floor: ['1'] becomes ['1', '13'].
    fireEvent.press(screen.getByLabelText('Asiento 13'));
    fireEvent.press(screen.getByText('Listo'));
    // An empty async act lets pending promises and the navigation update settle before the result
    // is read.
    await act(async () => {});
    expect(store.getState().purchase.getIn(['departs', 'selectedSeats'])?.toJS()).toEqual(['1', '13']);
    expect(screen.getByText('passengers form')).toBeTruthy();
  });

  test('a map without seat cells lets the traveller go on without seats', async () => {
    // The only cell is a hall, so the screen skips the seat count check, although two adults would
    // otherwise need two seats, and stores an empty list.
    const { store } = renderSeats([[[{ category: 'hall', number: '' }]]]);
    fireEvent.press(screen.getByText('Listo'));
    await act(async () => {});
    expect(store.getState().purchase.getIn(['departs', 'selectedSeats'])?.toJS()).toEqual([]);
    expect(screen.getByText('passengers form')).toBeTruthy();
  });
});

describe('SeatSelector on a round trip', () => {
  test('the departure seats lead to the return seat screen, each titled with its way', async () => {
    const setSelectedSeats = jest.fn();
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    // Renders the unconnected screen, so layout, passengers and the return line's seat permission
    // are fixed here, while the way still comes from the route.
    const screenOf = (routeProps: SeatSelectorRouteProps) => (
      <SeatSelectorScreen
        {...routeProps}
        layout={[floorOne]}
        passengers={{ adult: 1, child: 0, infant: 0 }}
        isRoundTrip
        returnProviderSchedule={{ allowsSeatSelection: true }}
        setSelectedSeats={setSelectedSeats}
        setAlert={jest.fn()}
        t={getT(['seats', 'shared'])}
      />
    );
    render(
      <Provider store={createStore(rootReducer)}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="SeatSelector" initialParams={{ way: 'departs', isRoundTrip: true }}>
              {(props) => screenOf(props as unknown as SeatSelectorRouteProps)}
            </Stack.Screen>
            <Stack.Screen name="PassengersForm">{() => <CustomText>passengers form</CustomText>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('Elige tus asientos de ida')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Asiento 1'));
    fireEvent.press(screen.getByText('Listo'));
    await act(async () => {});
    // The return line allows seat selection, so the departure screen pushes the same route again
    // with the other way instead of opening the passengers form.
    expect(nav.getCurrentRoute()?.params).toEqual({ way: 'returns', isRoundTrip: true });
    expect(screen.getByText('Elige tus asientos de regreso')).toBeTruthy();
    // The departure screen stays mounted under the pushed one, so each label may be found twice;
    // the last match belongs to the return screen on top.
    fireEvent.press(screen.getAllByLabelText('Asiento 3').at(-1)!);
    fireEvent.press(screen.getAllByText('Listo').at(-1)!);
    await act(async () => {});
    expect(setSelectedSeats.mock.calls).toEqual([[['1'], 'departs'], [['3'], 'returns']]);
    expect(screen.getByText('passengers form')).toBeTruthy();
  });
});

describe('SeatSelector and the countdown', () => {
  beforeEach(() => {
    // The clock moves only when a test advances it. nextTick, setImmediate and queueMicrotask stay
    // real, so that awaited promises can still resolve.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The countdown lives outside the rendered tree, so its state would otherwise carry over from
    // an earlier test.
    resetCountdownForTests();
  });
  afterEach(() => jest.useRealTimers());

  // Prints the countdown's state and seconds as one text, such as "running 597", so a single
  // assertion checks both.
  function ActiveFlag() {
    const { isActive, secondsLeft } = useTimer();
    return <CustomText testID="countdown">{`${isActive ? 'running' : 'stopped'} ${secondsLeft}`}</CustomText>;
  }

  test('showing the seat screen starts the countdown; going back stops it at the time left', async () => {
    const store = createStore(rootReducer);
    store.dispatch({ type: 'SEARCH_SET_PASSENGERS', data: { adult: 1, child: 0, infant: 0 } } as Action);
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Provider store={store}>
        <SingletonHooksContainer />
        <ActiveFlag />
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Schedules">{() => <CustomText>schedules</CustomText>}</Stack.Screen>
            <Stack.Screen name="SeatSelector" component={SeatSelector as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'PURCHASE_SET', data: { token: 'tok', expiresAt: 600 } } as Action);
    });
    // A purchase answer alone starts it; stop it to see the seat screen start it again.
    act(() => timerControls.stop());
    expect(screen.getByTestId('countdown')).toHaveTextContent('stopped 600');
    act(() => nav.navigate('SeatSelector', { way: 'departs', isRoundTrip: false }));
    await act(async () => {});
    expect(screen.getByTestId('countdown')).toHaveTextContent('running 600');
    // Three seconds of fake time take the countdown from 600 to 597.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('running 597');
    act(() => nav.goBack());
    await act(async () => {});
    expect(screen.getByText('schedules')).toBeTruthy();
    // Another three seconds pass after going back; the text must stay at 597, which shows that the
    // countdown really stopped and kept its time left.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('stopped 597');
  });
});
