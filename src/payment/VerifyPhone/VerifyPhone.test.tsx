/*
 * Tests the phone verification screen against the real root reducer, with the API methods spied
 * on. A setup helper seeds the store, renders the screen and records the order of navigation and
 * callback; the tests then type, press and read the alert from the store. Answers held back by
 * hand let a test press again while a request is still open. The pure helpers for status, country
 * code and reason are checked separately.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { letAnimationsEnd } from '../../../jest/settle';

import { rootReducer } from '@/app/core/store';
import { apiClient } from '@/services/api';

import VerifyPhone from './VerifyPhone';
import { codeAccepted, reasonContext, withPlus } from './usePhoneValidation';

jest.mock('@/services/crash', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Gives a promise the test settles itself. The executor runs synchronously, so resolve is already
 * assigned when the function returns, which is why the "!" declaration holds.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function setup(params: Record<string, unknown> = {}) {
  const store = createStore(rootReducer);
  // The token and the paying id seeded here come back as the first two arguments of the API calls,
  // 'tok1' and '77'.
  store.dispatch({ type: 'PURCHASE_SET', data: { token: 'tok1' } } as never);
  store.dispatch({ type: 'PURCHASE_SET_PAYING_ID', data: '77' } as never);
  // Both mocks push into one list, since separate call counts could not show which of them ran
  // first.
  const order: string[] = [];
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(() => order.push('goBack')) };
  const onPhoneNumberVerification = jest.fn(() => order.push('callback'));
  render(
    <Provider store={store}>
      <VerifyPhone
        navigation={navigation as never}
        route={{ key: 'VerifyPhone', name: 'VerifyPhone', params: { onPhoneNumberVerification, ...params } } as never}
      />
    </Provider>,
  );
  const alerts = () => (store.getState().alert.toJS() as { message?: string }).message;
  // alerts is a function so that each call reads the current state, not the one at setup.
  return { store, navigation, onPhoneNumberVerification, order, alerts };
}

// Puts the spied API methods back so one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

// Just 'pending' and the empty values refuse a code; any other text counts as accepted, even one
// the table calls 'anything else'.
test.each([
  ['pending', false],
  ['', false],
  [undefined, false],
  [null, false],
  ['approved', true],
  ['anything else', true],
])('a verification status %p accepts the code: %p', (status, accepted) => {
  expect(codeAccepted(status)).toBe(accepted);
});

test('country codes get their "+", missing ones are Mexico; unknown reasons show the plain text', () => {
  expect([withPlus('52'), withPlus('+52'), withPlus(''), withPlus(undefined)]).toEqual(['+52', '+52', '+52', '+52']);
  expect(reasonContext('invalid_code')).toBe('invalid_code');
  // An unknown reason gives undefined rather than being passed through, so the caller falls back
  // to its general text.
  expect(reasonContext('whatever')).toBeUndefined();
});

test('a wrong code warns and stays; a double tap on the right one verifies once, closing before the callback', async () => {
  const check = jest.spyOn(apiClient.purchase, 'verifySmsCode');
  // Queued for one call only: the first check is refused, and the second gets its own answer
  // below.
  check.mockResolvedValueOnce({ verification_status: 'pending', verification_message: 'invalid_code' });
  const { onPhoneNumberVerification, order, alerts } = setup({ initPhoneNumber: '5512345678', initCountryCode: '+52' });
  fireEvent.changeText(screen.getByLabelText('Código de verificación'), '111111');
  await act(async () => fireEvent.press(screen.getByTestId('verify-continue')));
  expect(alerts()).toBe('Código inválido');
  expect(onPhoneNumberVerification).not.toHaveBeenCalled();

  // Left open on purpose, so that the second press lands while the first check is still running.
  const answer = deferred<unknown>();
  check.mockReturnValueOnce(answer.promise as never);
  fireEvent.changeText(screen.getByLabelText('Código de verificación'), '123456');
  fireEvent.press(screen.getByTestId('verify-continue'));
  fireEvent.press(screen.getByTestId('verify-continue'));
  await act(async () => answer.resolve({ verification_status: 'approved' }));
  // Two calls in all: one for the wrong code and one for the right code, although the button was
  // pressed twice.
  expect(check).toHaveBeenCalledTimes(2);
  expect(check).toHaveBeenLastCalledWith('tok1', '77', '123456');
  // The screen has to close first, so that whatever the callback does next happens after this
  // screen has asked to go back.
  expect(order).toEqual(['goBack', 'callback']);
  // The code field's label glides after typing.
  await letAnimationsEnd();
});

test('a short code is refused without a request; a refusal for too many checks opens the number entry', async () => {
  // The refusal is prepared in advance, but the one-character code must not reach it; the
  // two-character code does.
  const check = jest.spyOn(apiClient.purchase, 'verifySmsCode').mockResolvedValue({ verification_status: 'pending', verification_message: 'max_check_attempts_reached' });
  const { alerts } = setup({ initPhoneNumber: '5512345678' });
  fireEvent.changeText(screen.getByLabelText('Código de verificación'), '1');
  await act(async () => fireEvent.press(screen.getByTestId('verify-continue')));
  expect(alerts()).toBe('El código de verificación es muy corto.');
  expect(check).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByLabelText('Código de verificación'), '12');
  await act(async () => fireEvent.press(screen.getByTestId('verify-continue')));
  // getByText throws when nothing matches, so this line is itself the check that the contact form
  // has opened.
  screen.getByText('Confirmar datos de contacto');
  await letAnimationsEnd();
});

test('"Volver a enviar" sends once while a code is on its way, with "+" on the country code', async () => {
  const send = jest.spyOn(apiClient.purchase, 'verifyPhoneNumber');
  const answer = deferred<unknown>();
  send.mockReturnValueOnce(answer.promise as never);
  const { alerts } = setup({ initPhoneNumber: '5512345678', initCountryCode: '52' });
  // Not awaited: the request stays pending, which lets the next lines see the disabled button and
  // try a second press.
  fireEvent.press(screen.getByTestId('verify-resend'));
  expect(screen.getByTestId('verify-resend')).toBeDisabled();
  fireEvent.press(screen.getByTestId('verify-resend'));
  await act(async () => answer.resolve({ verification_sent: true }));
  expect(send).toHaveBeenCalledTimes(1);
  // The code was given as '52', so the '+' shown here was added before sending.
  expect(send).toHaveBeenCalledWith('tok1', '77', { phone: '5512345678', country_code: '+52' });
  expect(alerts()).toBeFalsy();
});

// The country code has a default but the phone number has none: the screen can show '+52' and
// still refuse, because ten digits are needed before a request is made.
test('without a phone or country code the screen shows Mexico\'s "+52" and refuses to send', async () => {
  const send = jest.spyOn(apiClient.purchase, 'verifyPhoneNumber');
  const { alerts } = setup({ initPhoneNumber: undefined, initCountryCode: undefined });
  expect(screen.getByTestId('verify-number')).toHaveTextContent('+52', { exact: false });
  await act(async () => fireEvent.press(screen.getByTestId('verify-resend')));
  expect(alerts()).toBe('El teléfono debe ser de 10 dígitos');
  expect(send).not.toHaveBeenCalled();
});
