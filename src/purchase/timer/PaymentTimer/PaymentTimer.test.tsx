/*
 * Tests the purchase countdown through the real reducer, navigation and rendered bar, on a fake
 * clock. A test renders the funnel, feeds it a purchase answer with a token and the seconds left,
 * moves the clock, and then reads the bar, the active flag or the time-out alert. The countdown
 * outlives a single render, so it is reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { SingletonHooksContainer } from '@/app/shell/navigation/singletonHooks';
import { rootReducer } from '@/app/core/store';
import type { Action } from '@/app/core/store/actions';
import CustomText from '@/ui/CustomText';

import { resetCountdownForTests } from '../countdown';
import { timerControls, useTimer } from '../useTimer';
import PaymentTimer from './index';
import { TimerPicture } from './pictures';

const Stack = createNativeStackNavigator();

/**
 * Puts the hook's isActive on the screen as text, so that tests can tell a stopped countdown from
 * a running one that shows the same time.
 */
function ActiveFlag() {
  const { isActive } = useTimer();
  return <CustomText testID="active">{String(isActive)}</CustomText>;
}

/**
 * Opens the funnel on the seat screen, with the named screens beneath it in the stack. The
 * Passengers screen has a bar of its own, which lets tests have a covered and a focused bar at
 * once.
 */
function renderFunnel(below: string[] = []) {
  const store = createStore(rootReducer);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  // Seats comes last and the index points at it, so it is the focused screen. Providers gets a way
  // so that a test can check that the original results route, params included, is the one returned
  // to.
  const routes = [...below, 'Seats'].map((name) => ({ name, params: name === 'Providers' ? { way: 'departs' } : undefined }));
  const view = render(
    <Provider store={store}>
      <SingletonHooksContainer />
      <NavigationContainer ref={nav} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator initialRouteName="Seats">
          <Stack.Screen name="Providers">{() => <CustomText>results</CustomText>}</Stack.Screen>
          <Stack.Screen name="Passengers">{() => <PaymentTimer />}</Stack.Screen>
          <Stack.Screen name="Seats">
            {() => (
              <>
                <PaymentTimer />
                <ActiveFlag />
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Acts as a purchase answer. expiresAt is the number of seconds left, not a point in time: 900
  // shows as 15:00. The same token means the same purchase, another token a new one.
  const answer = (token: string, expiresAt: number) =>
    act(() => {
      store.dispatch({ type: 'PURCHASE_SET', data: { token, expiresAt } } as Action);
    });
  // The void keeps act from receiving the action that dispatch returns.
  const dispatch = (action: Action) => act(() => void store.dispatch(action));
  return { store, view, answer, dispatch, nav };
}

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * Throws when there is no bar, so tests that expect it gone use queryByTestId instead.
 */
const timeShown = () => screen.getByTestId('payment-timer');

describe('purchase countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears what the previous test left in the shared countdown, once the fake clock is in place.
    resetCountdownForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('counts down from the purchase answer: 15:00, then 14:59 a second later', async () => {
    const { answer } = renderFunnel();
    await answer('t1', 900);
    expect(timeShown()).toHaveTextContent('Completa tu compra en: 15:00');
    await seconds(1);
    expect(timeShown()).toHaveTextContent(/14:59$/);
    expect(screen.getByTestId('active')).toHaveTextContent('true');
  });

  test('at zero the bar goes, the focused bar raises the alert, and "Buscar de Nuevo" goes back to the results below', async () => {
    const { answer, nav } = renderFunnel(['Providers', 'Passengers']);
    await answer('t1', 3);
    // Two seconds past the deadline, so the result does not hang on the exact tick that reaches
    // zero.
    await seconds(5);
    expect(screen.queryByTestId('payment-timer')).toBeNull();
    expect(screen.getByTestId('active')).toHaveTextContent('false');
    expect(screen.getByText('El tiempo se ha agotado')).toBeTruthy();
    expect(within(screen.getByTestId('custom-alert-title-icon')).UNSAFE_getByType(TimerPicture)).toBeTruthy();
    expect(screen.getByText('Puedes volver a seleccionar un horario para terminar la compra de tu viaje.')).toBeTruthy();
    fireEvent.press(screen.getByText('Buscar de Nuevo'));
    // Lets the navigation started by the press settle before the screen is read.
    await act(async () => {});
    expect(screen.getByText('results')).toBeTruthy();
    // No second results screen on top of the timed-out ones: they are gone.
    expect(nav.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([['Providers', { way: 'departs' }]]);
  });

  test('the deadline follows the answer, not the ticks: a sleeping app wakes to the real time left', async () => {
    const { answer } = renderFunnel();
    await answer('t1', 900);
    // Time passes without a tick (the phone slept).
    act(() => {
      // Moves the clock without running any timer, unlike advancing the timers.
      jest.setSystemTime(Date.now() + 120_000);
    });
    await seconds(1);
    // 120 seconds asleep and one tick make 121; 900 less 121 is 779 seconds, or 12:59. Counting
    // ticks alone would show 14:59.
    expect(timeShown()).toHaveTextContent(/12:59$/);
  });

  test('stop freezes the bar, reset goes back to the time left by the latest answer, and a new purchase restarts it', async () => {
    const { answer } = renderFunnel();
    await answer('t1', 600);
    await seconds(10);
    // Ten of 600 seconds are gone, so the reset gives 590 seconds, 09:50. The five seconds after
    // the stop must not change it.
    act(() => {
      timerControls.reset();
      timerControls.stop();
    });
    await seconds(5);
    expect(timeShown()).toHaveTextContent(/09:50$/);
    expect(screen.getByTestId('active')).toHaveTextContent('false');
    // A later answer of the same purchase moves the deadline but leaves the countdown stopped.
    await answer('t1', 500);
    // 500 seconds from the later answer is 08:20. The reset takes over the new deadline but does
    // not set the countdown running.
    act(() => timerControls.reset());
    expect(timeShown()).toHaveTextContent(/08:20$/);
    expect(screen.getByTestId('active')).toHaveTextContent('false');
    // A newly created purchase is counted from its own answer, running.
    await answer('t2', 900);
    expect(timeShown()).toHaveTextContent(/15:00$/);
    expect(screen.getByTestId('active')).toHaveTextContent('true');
  });

  test('a new purchase after a time-out does not inherit the expired countdown', async () => {
    const { answer } = renderFunnel();
    await answer('t1', 2);
    await seconds(3);
    expect(screen.getByText('El tiempo se ha agotado')).toBeTruthy();
    // The different token is what makes this a new purchase; the bar must return with the full
    // time and the old alert must go.
    await answer('t2', 900);
    expect(timeShown()).toHaveTextContent(/15:00$/);
    expect(screen.queryByText('El tiempo se ha agotado')).toBeNull();
  });

  // Each row puts the store in a payment state before the countdown runs out, then says whether
  // the alert may show.
  test.each([
    ['waits while a payment is in flight', [{ type: 'PURCHASE_SET_PAYMENT_IN_FLIGHT', data: true }], false],
    ['waits on the provider page', [{ type: 'PURCHASE_SET_PAYING_STATUS', data: 'using3dSecure' }], false],
    ['waits during phone verification', [{ type: 'PURCHASE_SET_PAYING_STATUS', data: 'verifyPhoneNumber' }], false],
    ['is dropped once the payment completed', [{ type: 'PURCHASE_SET_PAYING_STATUS', data: 'completed' }], false],
    ['is dropped on a pending payment', [{ type: 'PURCHASE_SET_PAYING_STATUS', data: 'pending' }], false],
    ['shows after a failed payment', [{ type: 'PURCHASE_SET_PAYING_STATUS', data: 'error' }], true],
  ] as [string, Action[], boolean][])('the time-out alert %s', async (_name, actions, shown) => {
    const { answer, dispatch } = renderFunnel();
    // Applied one after another and before the answer, so the state is already in place when the
    // second runs out.
    for (const action of actions) await dispatch(action);
    await answer('t1', 1);
    await seconds(2);
    expect(screen.queryByText('El tiempo se ha agotado') !== null).toBe(shown);
  });

  test('the alert waiting on a payment shows once the payment fails', async () => {
    const { answer, dispatch } = renderFunnel();
    await dispatch({ type: 'PURCHASE_SET_PAYMENT_IN_FLIGHT', data: true } as Action);
    await answer('t1', 1);
    await seconds(2);
    expect(screen.queryByText('El tiempo se ha agotado')).toBeNull();
    // The error alone comes while the payment still counts as in flight; the alert is expected
    // after both changes.
    await dispatch({ type: 'PURCHASE_SET_PAYING_STATUS', data: 'error' } as Action);
    await dispatch({ type: 'PURCHASE_SET_PAYMENT_IN_FLIGHT', data: false } as Action);
    expect(screen.getByText('El tiempo se ha agotado')).toBeTruthy();
  });

  test('only the focused screen raises the time-out alert, once per bar', async () => {
    const { answer, nav } = renderFunnel();
    await answer('t1', 2);
    // Opens Passengers on top of Seats, which stays mounted beneath, so two bars reach zero
    // together.
    act(() => nav.navigate('Passengers'));
    await act(async () => {});
    await seconds(3);
    // One alert: the covered seat screen's bar keeps quiet.
    expect(screen.getAllByText('El tiempo se ha agotado')).toHaveLength(1);
    fireEvent.press(screen.getByText('Buscar de Nuevo'));
    await act(async () => {});
    // No results screen was below this time, so the button has to bring one up by itself.
    expect(screen.getByText('results')).toBeTruthy();
    expect(screen.queryByText('El tiempo se ha agotado')).toBeNull();
  });

  test('the tick is cleared when its host goes away', async () => {
    const { answer, view } = renderFunnel();
    // Taken after rendering, so that timers of the navigation and other parts do not count as the
    // countdown's.
    const before = jest.getTimerCount();
    await answer('t1', 900);
    // Exactly one more timer: the two users of the countdown on this screen, bar and flag, share a
    // single tick.
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    // At most the earlier number, since unmounting may also clear timers that were there before
    // the answer.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});
