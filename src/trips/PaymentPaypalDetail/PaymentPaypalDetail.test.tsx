/*
 * Tests the PayPal panel and the thunk behind its button, in two groups. The first renders the
 * bare view with a fake callback and checks its texts, the lock against repeated presses and the
 * busy label. The second runs the real reducer with the thunk middleware and fakes just the
 * purchase action, so the resolved boolean, the purchase state and the alert can be compared for
 * each outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { defineDateLocale } from '@/app/core/theme/calendarLocale';
import { rootReducer } from '@/app/core/store';
import { PURCHASE_SET } from '@/app/core/store/actionTypes';
import type { Action } from '@/app/core/store/actions';
import * as purchaseActions from '@/purchase/actions';

import { confirmPaypalFromStatus } from './confirm';
import PaymentPaypalDetail from './PaymentPaypalDetail';

// The real module is spread first, so setPaymentType, setPayingStatus and setIsPaying still change
// the store; only confirmPaypalPayment becomes a mock.
jest.mock('@/purchase/actions', () => ({
  ...jest.requireActual('@/purchase/actions'),
  confirmPaypalPayment: jest.fn(),
}));

const confirmMock = purchaseActions.confirmPaypalPayment as jest.Mock;

// The view formats through moment's global locale, and "Viernes, 08 de Marzo 09:05" is not what
// moment's default English would print.
beforeAll(() => defineDateLocale());

/**
 * Hands out a promise together with its resolve function, so a test can hold a confirmation open
 * and look at the state in between.
 */
function deferred<V>() {
  // The definite assignment holds because a Promise runs its executor synchronously: resolve is
  // set before the function returns.
  let resolve!: (value: V) => void;
  const promise = new Promise<V>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('PaymentPaypalDetail', () => {
  const base = { departureDate: '2030-03-08T09:05:00', origin: 'Puebla', destination: 'Tijuana', total: 1234.5 };

  it('summarises the trip and the amount', () => {
    const { rerender } = render(<PaymentPaypalDetail {...base} hasReturns={false} confirmPaypalPayment={jest.fn()} />);
    expect(screen.getByText('Puebla - Tijuana')).toBeTruthy();
    expect(screen.getByText('Viaje solo ida')).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByText('Viernes, 08 de Marzo 09:05')).toBeTruthy();
    rerender(<PaymentPaypalDetail {...base} hasReturns confirmPaypalPayment={jest.fn()} />);
    expect(screen.getByText('Viaje redondo')).toBeTruthy();
  });

  it('sends one confirmation for two quick presses and offers the button again after a failure', async () => {
    const pending = deferred<boolean>();
    const confirm = jest.fn(() => pending.promise);
    render(<PaymentPaypalDetail {...base} hasReturns={false} confirmPaypalPayment={confirm} />);
    const button = screen.getByTestId('paypal-confirm');
    fireEvent.press(button);
    // This press must not reach the callback, whether the ref stops it or the button is already
    // disabled.
    fireEvent.press(button);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirmando compra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paypal-confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The view ignores the resolved value. Settling alone clears its lock, so the button returns
    // here because isPaying is false too.
    await act(async () => pending.resolve(false));
    expect(screen.getByText('Confirmar mi pago con Paypal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('paypal-confirm')));
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('stays busy while the confirmation is polled, and comes back if the payment still waits', async () => {
    const confirm = jest.fn().mockResolvedValue(true);
    // Nothing is pressed in this test, so the busy label comes from isPaying alone and goes away
    // with it.
    const { rerender } = render(<PaymentPaypalDetail {...base} hasReturns={false} confirmPaypalPayment={confirm} isPaying />);
    expect(screen.getByText('Confirmando compra')).toBeTruthy();
    rerender(<PaymentPaypalDetail {...base} hasReturns={false} confirmPaypalPayment={confirm} isPaying={false} />);
    expect(screen.getByText('Confirmar mi pago con Paypal')).toBeTruthy();
  });
});

describe('confirmPaypalFromStatus', () => {
  function paypalStore() {
    const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
    store.dispatch({ type: PURCHASE_SET, data: { token: 'TKN', lastPaymentId: 1001, total: 10 } } as Action);
    store.dispatch(purchaseActions.setPaymentType('paypal'));
    store.dispatch(purchaseActions.setPayingStatus('pending'));
    return store;
  }
  // As the purchase action does: busy first, then the payment read back decides the status.
  const failingConfirm = (status: 'pending' | 'error' | 'completed') => () => {
    // The status is set before the rejection, so the thunk's catch branch already reads the final
    // state.
    return (dispatch: (a: Action) => void) => {
      dispatch(purchaseActions.setIsPaying(true));
      dispatch(purchaseActions.setPayingStatus(status));
      dispatch(purchaseActions.setIsPaying(false));
      return Promise.reject({ code: 1, message: 'El pago no fue aprobado' });
    };
  };
  // Clears the recorded calls, which the count of one further down relies on; each test sets its
  // own implementation.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['still waits: the error is told and the button offered again', 'pending', false, 'El pago no fue aprobado'],
    ['failed: the error screen tells it, no banner', 'error', true, ''],
    ['was in fact charged', 'completed', true, ''],
  ] as const)('a failed confirmation whose payment %s', async (_name, status, underWay, message) => {
    confirmMock.mockImplementation(failingConfirm(status));
    const store = paypalStore();
    // With "pending" and both busy flags off the payment still waits, so the thunk alerts and
    // resolves false. With "error" or "completed" the status alone makes it resolve true, and the
    // alert message stays empty.
    await expect(store.dispatch(confirmPaypalFromStatus())).resolves.toBe(underWay);
    const state = store.getState();
    expect(state.purchase.get('isPaying')).toBe(false);
    expect(state.purchase.get('payingStatus')).toBe(status);
    expect(state.alert.get('message')).toBe(message);
  });

  it('sends nothing while a confirmation runs', async () => {
    const pending = deferred<void>();
    confirmMock.mockImplementation(() => () => pending.promise);
    const store = paypalStore();
    const first = store.dispatch(confirmPaypalFromStatus());
    // The first call is still held open, so this one returns at the module's own flag, before it
    // reaches the purchase action.
    await expect(store.dispatch(confirmPaypalFromStatus())).resolves.toBe(false);
    expect(confirmMock).toHaveBeenCalledTimes(1);
    // Must come before the resolve: the first call reads the status once its await ends, and
    // "pending" would make it resolve false.
    store.dispatch(purchaseActions.setPayingStatus('completed'));
    pending.resolve();
    await expect(first).resolves.toBe(true);
  });
});
