/*
 * Drives the account deletion flow of the screen through its visible controls, under fake timers.
 * The account, focus and review hooks are mocked, and `setup` passes in a `deleteAccount` whose
 * calls are counted. The tests move the clock around DELETE_DELAY_MS to show when the request goes
 * out, and when it must not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getT } from '@/ui/texts';

import Account, { DELETE_DELAY_MS, type AccountProps } from './Account';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so keep that prefix.
 */
const mockAccount = {
  isLoggedIn: true,
  profile: { name: 'Ana', email: 'ana@example.com', walletBalance: 50, picture: '', isLoading: false },
  login: jest.fn(),
  logout: jest.fn(),
};
jest.mock('@/services/auth', () => ({ useAccountActions: () => mockAccount }));
// The rest of the navigation library stays real; focus is fixed because the screen is rendered
// here without a navigator.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
jest.mock('@/trips/AppReview', () => ({ useAppReview: () => [false, false, jest.fn()] }));

function setup(deleteAccount: AccountProps['deleteAccount'] = jest.fn(async () => 'deleted' as const)) {
  const props: AccountProps = {
    t: getT(['account', 'shared', 'errors']),
    navigation: { setOptions: jest.fn(), navigate: jest.fn() } as unknown as AccountProps['navigation'],
    fetchNotificationAccess: jest.fn(async () => undefined),
    reloadUser: jest.fn(async () => true),
    deleteAccount,
  };
  const view = render(<Account {...props} />);
  return { ...view, deleteAccount };
}

// Fake timers go in before each render, so the screen's own setTimeout runs on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('account deletion', () => {
  it('"Cancelar" only closes the sheet', async () => {
    const { deleteAccount } = setup();
    fireEvent.press(screen.getByLabelText('Eliminar Cuenta'));
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    // The sheet's slide ends in a promise: the clock steps inside an async act so the close is drawn in it.
    await act(async () => {
      // Twice the delay is 1000 ms, enough for a request to have gone out if cancelling had
      // started one.
      jest.advanceTimersByTime(DELETE_DELAY_MS * 2);
    });
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('"Aceptar" waits, sends once however often it is pressed, and the overlay comes down', async () => {
    // The promise stays open until the test settles it. `finish` does nothing until
    // `deleteAccount` runs, because only then does it receive the resolver.
    let finish: (outcome: 'failed') => void = () => {};
    const { deleteAccount } = setup(jest.fn(() => new Promise<'failed'>((resolve) => (finish = resolve))));
    fireEvent.press(screen.getByLabelText('Eliminar Cuenta'));
    fireEvent.press(screen.getByTestId('delete-account-accept'));
    fireEvent.press(screen.getByTestId('delete-account-accept'));
    // One millisecond short, 499 of 500, nothing may be sent; the next single step crosses the
    // limit.
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS - 1));
    expect(deleteAccount).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Eliminando cuenta')).toBeTruthy();
    // The async act lets the promise callback that hides the overlay run before the check. A
    // failed outcome is used to show that the overlay does not depend on success.
    await act(async () => finish('failed'));
    expect(screen.queryByText('Eliminando cuenta')).toBeNull();
  });

  it('a screen that goes away inside the wait sends nothing', () => {
    const { deleteAccount, unmount } = setup();
    fireEvent.press(screen.getByLabelText('Eliminar Cuenta'));
    fireEvent.press(screen.getByTestId('delete-account-accept'));
    // Unmounting runs the effect cleanup that clears the pending timer.
    unmount();
    act(() => jest.advanceTimersByTime(DELETE_DELAY_MS * 2));
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});
