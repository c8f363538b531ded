/*
 * Renders the connected button against a real store, with the sign-in hook and the token thunks
 * replaced. renderButton sets the two conditions the tests vary, a profile in the store and a
 * prepared request, and the tests then check what is drawn and whether promptAsync runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAuthRequest } from 'expo-auth-session';
import React from 'react';
import { Provider } from 'react-redux';

import { createAndConfigureStore } from '@/app/appStore';
import { AUTH_SET_PROFILE } from '@/app/core/store/actionTypes';

import { appSettings } from '../../../../jest/appSettings';

import AuthButton from './index';

// The rest of the module stays real; only the hook is replaced, so its arguments can be inspected.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  useAuthRequest: jest.fn(),
}));
// Plain action objects stand in for the thunks, so dispatching them touches neither token storage
// nor network.
jest.mock('@/services/auth/thunks', () => ({
  saveUserAuthToken: jest.fn(() => ({ type: 'TEST_SAVE_TOKEN' })),
  clearAuthToken: jest.fn(() => ({ type: 'TEST_CLEAR' })),
}));

const promptAsync = jest.fn();

function renderButton(signedIn: boolean, ready = true) {
  // The hook returns request, result and prompt function; a null request is how it reports that
  // preparation has not finished.
  jest.mocked(useAuthRequest).mockReturnValue([ready ? ({} as never) : null, null, promptAsync]);
  const store = createAndConfigureStore();
  if (signedIn) store.dispatch({ type: AUTH_SET_PROFILE, data: { id: 'auth0|1', email: 'a@b.mx' } });
  render(
    <Provider store={store}>
      <AuthButton />
    </Provider>,
  );
}

beforeEach(() => {
  promptAsync.mockReset();
  // Must follow mockReset, which also removes the resolved value. A cancelled answer carries no
  // token.
  promptAsync.mockResolvedValue({ type: 'cancel' });
});

test('signed out: the oval button starts the browser sign-in with the prepared request', async () => {
  renderButton(false);
  fireEvent.press(screen.getByText('¡Sí, quiero registrarme!'));
  expect(promptAsync).toHaveBeenCalledTimes(1);
  const config = jest.mocked(useAuthRequest).mock.calls[0][0];
  expect(config).toMatchObject({
    clientId: 'SandboxClient0000000000000000001',
    responseType: 'token',
    scopes: ['openid', 'profile', 'email'],
    prompt: 'login',
    extraParams: { audience: 'http://127.0.0.1:4013/api/v2/' },
  });
  expect(jest.mocked(useAuthRequest).mock.calls[0][1]).toEqual({ authorizationEndpoint: `http://${appSettings.extra.settings.auth0Domain}/authorize` });
});

test('while the request is not ready a press does nothing', () => {
  renderButton(false, false);
  fireEvent.press(screen.getByText('¡Sí, quiero registrarme!'));
  expect(promptAsync).not.toHaveBeenCalled();
});

test('signed in: draws nothing', () => {
  renderButton(true);
  expect(screen.queryByTestId('auth-button')).toBeNull();
});
