/*
 * Tests the trips list at three levels. MyTrips is rendered with hand-made props whose calls are
 * logged in order, and its navigation listeners are captured so a test can fire focus and blur
 * itself. MyTripsContainer runs on a real store with a faked date, to show that the list depends
 * on the time. LoadingTrip runs on fake timers with Animated.loop replaced, so that starts and
 * stops can be counted.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/app/core/store';
import * as actionTypes from '@/app/core/store/actionTypes';

import { OLDERS, type ListElement } from './buildList';
import LoadingTrip from './LoadingTrip';
import MyTrips, { type MyTripsProps } from './MyTrips';
import MyTripsContainer from './MyTripsContainer';

jest.mock('@/trips/AppReview', () => {
  // Jest lifts these mocks above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>rating card</Text> };
});
jest.mock('@/trips/NotificationCard', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ from }: { from: string }) => <Text>{`notification card ${from}`}</Text> };
});

/**
 * A finished one-way bus trip by default. The fields are spread last, so a test can replace any of
 * them, and a shallow merge means that passing departs replaces the whole object.
 */
const trip = (id: string, fields: Record<string, unknown> = {}): ListElement => ({
  id,
  token: id,
  lastPaymentId: 7,
  isLoading: false,
  state: 'completed',
  departs: {
    departure: '2030-03-05T08:00:00',
    origin: { cityName: 'Puebla' },
    destination: { cityName: 'Oaxaca' },
    oneWayPurchases: [{ trip: { transportType: 'bus' } }],
  },
  ...fields,
});

function setup(overrides: Partial<MyTripsProps> = {}) {
  const listeners: Record<string, () => void> = {};
  const calls: string[] = [];
  // Logs the name into one shared array, which lets a test check the order across different
  // callbacks and not just how often each was called.
  const record = (name: string) => jest.fn(() => calls.push(name));
  const props: MyTripsProps = {
    navigation: {
      navigate: jest.fn(),
      addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
        // One slot per event is enough here because MyTrips registers a single listener for each.
        listeners[event] = listener;
        return () => undefined;
      }),
    },
    purchases: [trip('a')],
    requestAllPurchases: record('requestAllPurchases'),
    loadStoredPurchases: record('loadStoredPurchases'),
    setLoadOldPurchases: jest.fn((value: boolean) => calls.push(`setLoadOldPurchases(${value})`)),
    requestLoadingPurchases: record('requestLoadingPurchases'),
    retryPurchase: jest.fn(),
    loadOldPurchases: false,
    notificationsAllowed: true,
    ...overrides,
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
  const rendered = render(
    <Provider store={store}>
      <MyTrips {...props} />
    </Provider>,
  );
  return { props, calls, listeners, rendered };
}

describe('MyTrips', () => {
  test('reads once on first showing, and again only what is waiting when shown after another screen', () => {
    const { calls, listeners } = setup();
    expect(calls).toEqual(['requestAllPurchases']);
    // A focus with no blur before it is the first showing, which the request on mount has already
    // covered.
    act(() => listeners.focus());
    expect(calls).toEqual(['requestAllPurchases']);
    act(() => {
      listeners.blur();
      listeners.focus();
    });
    expect(calls).toEqual(['requestAllPurchases', 'requestLoadingPurchases']);
  });

  test('a row reads its route, type and state and opens the review with the payment id', () => {
    // An empty object as returns is enough for a round trip, because the row only tests whether it
    // is truthy.
    const { props } = setup({ purchases: [trip('a', { returns: {}, state: 'attempt' }), trip('b', { state: 'expired' })] });
    expect(screen.getByText('Viaje redondo')).toBeTruthy();
    expect(screen.getByText('Pendiente')).toBeTruthy();
    expect(screen.getByText('Vencido')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('trip-row')[0]);
    expect(props.navigation.navigate).toHaveBeenCalledWith('MyPurchase', { from: 'myPurchase', token: 'a', paymentId: 7 });
  });

  test('the reload button switches lists and reloads, in order', () => {
    const { calls } = setup({ purchases: [] });
    expect(screen.getByText('Aquí podrás ver tus viajes')).toBeTruthy();
    fireEvent.press(screen.getByText('Cargar viajes pasados'));
    // The first entry comes from mounting, the other three from the press.
    expect(calls).toEqual(['requestAllPurchases', 'setLoadOldPurchases(true)', 'loadStoredPurchases', 'requestAllPurchases']);
  });

  test('a failed read shows the error with a retry; the marker shows as a heading', () => {
    const { props } = setup({ purchases: [OLDERS, { id: 'bad', isLoading: false, error: true }], loadOldPurchases: true });
    expect(screen.getByText('Viajes pasados')).toBeTruthy();
    expect(screen.getByText('Mostrar Menos')).toBeTruthy();
    // The retry must carry the id of the failed element, 'bad', since that element has no token.
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(props.retryPurchase).toHaveBeenCalledWith('bad');
  });

  test.each<[string, Partial<MyTripsProps>, string | null]>([
    ['notifications allowed: the rating card', {}, 'rating card'],
    ['notifications not allowed: the notification card', { notificationsAllowed: false }, 'notification card My Trips'],
    ['while refreshing: nothing', { purchases: [trip('a'), { id: 'b', isLoading: true }] }, null],
    ['an empty list: nothing', { purchases: [], notificationsAllowed: false }, null],
  ])('list header, %s', (_, overrides, card) => {
    setup(overrides);
    // The mocked cards both contain the word "card", so this one query covers either of them. It
    // also fails if both show at once, because queryByText throws on more than one match.
    expect(screen.queryByText(/card/)?.props.children ?? null).toBe(card);
  });
});

/**
 * Everything listed stays real, which leaves Date as the faked part. Promises and React's own
 * scheduling then go on working without the test advancing a clock.
 */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate',
  'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback',
  'cancelIdleCallback', 'hrtime', 'performance',
];

describe('MyTripsContainer', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a trip that leaves while the tab stays open leaves the upcoming list when the tab is shown again', async () => {
    // The trip of the fixture leaves at 8:00 on 5 March 2030; only the date is faked.
    jest.useFakeTimers({ now: new Date('2030-03-05T07:10:00'), doNotFake: REAL_TIMERS });
    const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
    store.dispatch({ type: actionTypes.PURCHASES_SET_ONE, data: { token: 'a', purchase: trip('a') } } as never);
    const listeners: Record<string, (() => void)[]> = {};
    const navigation = {
      navigate: jest.fn(),
      addListener: jest.fn((event: string, listener: () => void) => {
        // Keeps a list per event, because the container and MyTrips both listen to focus and a
        // single slot would lose one of them.
        (listeners[event] ??= []).push(listener);
        return () => undefined;
      }),
    };
    render(
      <Provider store={store}>
        <MyTripsContainer navigation={navigation as never} route={{ key: 'm', name: 'MyTrips' } as never} />
      </Provider>,
    );
    // Lets the effects and promise work set off by mounting settle before the rows are counted.
    await act(async () => undefined);
    expect(screen.getAllByTestId('trip-row')).toHaveLength(1);

    jest.setSystemTime(new Date('2030-03-05T09:30:00'));
    // No blur was fired, so the listener in MyTrips does nothing here. The row goes because the
    // container's listener takes the hour again, and 9:30 is past the 8:00 departure.
    act(() => listeners.focus.forEach((listener) => listener()));
    expect(screen.queryAllByTestId('trip-row')).toHaveLength(0);
  });
});

describe('LoadingTrip', () => {
  test('a skeleton removed within its first second never starts pulsing; a shown one stops when removed', () => {
    jest.useFakeTimers();
    const cycles: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock }[] = [];
    // Each rendered skeleton adds one fake cycle, so index 0 belongs to the one removed at once
    // and index 1 to the one that stays.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const cycle = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      cycles.push(cycle);
      return cycle;
    });
    render(<LoadingTrip />).unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(cycles[0].start).not.toHaveBeenCalled();

    const shown = render(<LoadingTrip />);
    // Exactly the start delay of 1000 ms, the earliest moment at which the cycle may begin.
    act(() => jest.advanceTimersByTime(1000));
    expect(cycles[1].start).toHaveBeenCalledTimes(1);
    shown.unmount();
    expect(cycles[1].stop).toHaveBeenCalled();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});
