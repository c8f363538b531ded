/*
 * Tests the provider page's wiring with the web view replaced by a recorder. The tests read the
 * props the screen passed down, call its handlers as a page would, and fire the navigation
 * listener by hand. Nothing is loaded from the addresses used.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import PaymentWebView from './PaymentWebView';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the other code and lets its factory
 * refer to outer variables only under such names.
 */
const mockWebView = jest.fn();
jest.mock('@/services/webView', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    // Records the props of each render, so calls.at(-1) is the latest one, across tests too.
    mockWebView(props);
    return null;
  },
}));
jest.mock('@/ui/HeaderBack', () => ({ __esModule: true, default: () => null }));

function setup(params: Record<string, unknown>) {
  // Listeners are kept by event name so a test can play 'beforeRemove' itself; the returned
  // function unsubscribes, as the screen's effect cleanup expects.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    }),
  };
  render(<PaymentWebView navigation={navigation as never} route={{ key: 'w', name: 'PaymentWebView', params } as never} />);
  return { navigation, listeners };
}

test('shows the page by address and hands every address change on, unchanged and in order', () => {
  const onNavigationStateChange = jest.fn();
  setup({ title: 'Pago con Paypal', paymentUrl: 'http://127.0.0.1:4014/paypal/5', onNavigationStateChange });
  const props = mockWebView.mock.calls.at(-1)[0];
  expect(props).toMatchObject({ mode: 'address', uri: 'http://127.0.0.1:4014/paypal/5' });
  props.onNavigationStateChange({ url: 'a', loading: true });
  props.onNavigationStateChange({ url: 'b', loading: false });
  // The exact list of calls proves order and content: the loading state for 'a' is passed on as
  // well, not filtered out.
  expect(onNavigationStateChange.mock.calls).toEqual([[{ url: 'a', loading: true }], [{ url: 'b', loading: false }]]);
});

test('leaving tells the payment screen; a reloaded address without callbacks loads nothing and does not crash', () => {
  const onclose = jest.fn();
  const { listeners } = setup({ title: 'Mercado Pago', paymentUrl: 'http://127.0.0.1:4014/mercadopago/9', onNavigationStateChange: jest.fn(), onclose });
  listeners.beforeRemove();
  expect(onclose).toHaveBeenCalledTimes(1);

  // Stands for a reload, where the address and both callbacks are gone: the uri falls back to ''
  // and the optional calls do nothing.
  const bare = setup({ title: undefined });
  expect(mockWebView.mock.calls.at(-1)[0].uri).toBe('');
  expect(() => mockWebView.mock.calls.at(-1)[0].onNavigationStateChange({ url: 'x' })).not.toThrow();
  expect(() => bare.listeners.beforeRemove()).not.toThrow();
});
