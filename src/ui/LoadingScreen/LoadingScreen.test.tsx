/*
 * Checks that the overlay appears when its flag is on and its screen is focused. A hand-made
 * navigation object is supplied through NavigationContext, and its focus and blur events are fired
 * by the tests, so no real navigator is needed. The first test renders without a provider, where
 * the flag alone decides.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import LoadingScreen from './LoadingScreen';

type Listener = () => void;

// Just enough of a screen's navigation object: whether it is focused, and its focus events.
function fakeScreen(focused: boolean) {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: Listener) => {
      listeners[event].push(listener);
      return () => {
        // Filtering into a new array leaves the one `fire` may be walking untouched if a listener
        // unsubscribes during the event.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const fire = (event: 'focus' | 'blur') =>
    act(() => {
      // The flag must change before the listeners run, because the component asks `isFocused()`
      // again when it is notified. `act` applies the resulting render before the test goes on.
      isFocused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { navigation, fire, listening: () => listeners.focus.length + listeners.blur.length };
}

/**
 * The `as never` cast lets this partial object stand in for a full navigation object.
 */
function onScreen(navigation: ReturnType<typeof fakeScreen>['navigation'], visible = true) {
  return (
    <NavigationContext.Provider value={navigation as never}>
      <LoadingScreen visible={visible} message="Buscando viajes" />
    </NavigationContext.Provider>
  );
}

describe('LoadingScreen', () => {
  test('shows the dim and the message exactly while visible, named by its message', () => {
    const { rerender } = render(<LoadingScreen visible message="Buscando viajes" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Buscando viajes')).toBeTruthy();
    expect(screen.getByTestId('loading-screen').props.accessibilityLabel).toBe('Buscando viajes');
    rerender(<LoadingScreen visible={false} message="Buscando viajes" />);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  test('on a screen it shows only while that screen is focused, and stops listening when gone', () => {
    const own = fakeScreen(true);
    const { unmount } = render(onScreen(own.navigation));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    own.fire('blur');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    own.fire('focus');
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    unmount();
    // Zero means both the focus and the blur subscription were removed on unmount.
    expect(own.listening()).toBe(0);
  });

  test('a screen already covered when the overlay turns on does not show it', () => {
    const covered = fakeScreen(false);
    render(onScreen(covered.navigation));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // Focus arriving later must reveal the overlay without a change of props.
    covered.fire('focus');
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });
});
