/*
 * Tests the wallet box from its rules to its view. The usable balance is checked as plain numbers,
 * and releaseWallet is dispatched on real reducers with updateWallet mocked, so a test sees
 * whether the money would be given back without a request. The view is then rendered alone with
 * hand-made props, which keeps the store out of the press and unmount tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/app/core/store';
import * as actions from '@/purchase/actions';
import { advance, fakeBackEnd, storeWithPurchase } from '@/purchase/actions/backEnd.testutil';
import { getT } from '@/ui/texts';

import { releaseWallet, usableBalance } from './walletRules';
import WalletUsage, { type WalletUsageProps } from './WalletUsage';

// Keeps reports from the code under test out of the real crash service.
jest.mock('@/services/crash', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
// Replaces updateWallet alone with a thunk that resolves to nothing. The rest stays real, which
// the unanswered payment test needs for processOxxoPayment and hasUnreadPayment.
jest.mock('@/purchase/actions', () => ({ ...jest.requireActual('@/purchase/actions'), updateWallet: jest.fn(() => async () => undefined) }));

const t = getT(['wallet']);

// The rows cover the three outcomes. 500 less 10 caps 1000 at 490; 200 is under that cap and is
// offered whole; a total of 5 gives -5, which is raised to 0.
test.each([
  [1000, 500, 490],
  [200, 500, 200],
  [50, 5, 0],
])('balance %p on a total of %p offers %p', (balance, total, offer) => {
  expect(usableBalance(balance, total)).toBe(offer);
});

describe('releaseWallet (the leaving rule)', () => {
  // Builds a fresh store per row. The purchase goes in first, then each key of slice is dispatched
  // as an action type with its value as data.
  const store = (purchase: object, slice: object = {}) => {
    const s = createStore(rootReducer, applyMiddleware(thunk));
    s.dispatch({ type: 'PURCHASE_SET', data: purchase } as never);
    for (const [type, data] of Object.entries(slice)) s.dispatch({ type, data } as never);
    return s;
  };
  // The last column says whether the wallet money is given back. Apart from the rows for a missing
  // token and a settled purchase, the purchase is the same open one, so the slice alone decides
  // the result.
  test.each<[string, object, object, boolean]>([
    ['an open purchase', { token: 't1', state: 'attempt' }, {}, true],
    ['no purchase token', {}, {}, false],
    ['a paid purchase', { token: 't1', state: 'completed' }, {}, false],
    ['a pending purchase', { token: 't1', state: 'pending' }, {}, false],
    ['a payment in review', { token: 't1', state: 'attempt' }, { PURCHASE_SET_PAYING_STATUS: 'review' }, false],
    ['a payment under way', { token: 't1', state: 'attempt' }, { PURCHASE_IS_PAYING: true }, false],
    ['a 3-D Secure page open', { token: 't1', state: 'attempt' }, { PURCHASE_SET_PAYING_STATUS: 'using3dSecure' }, false],
    ['a PayPal page open', { token: 't1', state: 'attempt' }, { PURCHASE_SET_PAYING_STATUS: 'usingPaypal' }, false],
    ['a Mercado Pago page open', { token: 't1', state: 'attempt' }, { PURCHASE_SET_PAYING_STATUS: 'usingMercadoPago' }, false],
    ['a phone check open', { token: 't1', state: 'attempt' }, { PURCHASE_SET_PAYING_STATUS: 'verifyPhoneNumber' }, false],
    ['a failed payment', { token: 't1', state: 'attempt' }, { PURCHASE_SET_PAYING_STATUS: 'error' }, true],
  ])('%s', async (_name, purchase, slice, gives) => {
    const spy = jest.mocked(actions.updateWallet);
    // The mock is shared by the whole file, so calls from earlier rows would otherwise be counted
    // here.
    spy.mockClear();
    await store(purchase, slice).dispatch(releaseWallet());
    expect(spy).toHaveBeenCalledTimes(gives ? 1 : 0);
    // False is the request to stop using the wallet; a call with true would take the money again.
    if (gives) expect(spy).toHaveBeenCalledWith(false);
  });

  test('a payment request that got no answer keeps the wallet until what it did is read', async () => {
    // The listed functions stay real so that promise work can still proceed while the timers are
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const api = fakeBackEnd();
      // Both the payment and the later read of the purchase fail, so the outcome stays unknown.
      api.on('POST', /^purchases\/tok-1\/payments$/, 'offline');
      api.on('GET', /^purchases\/tok-1$/, 'offline');
      const store = storeWithPurchase({ state: 'attempt' });
      void store.dispatch(actions.processOxxoPayment());
      await advance(10_000);
      // The request may have been carried out: nothing is known, nothing is in flight.
      expect(store.slice().get('paymentInFlight')).toBe(false);
      // With nothing in flight and no paying status, those guards cannot explain the missing call
      // below, which leaves the unread payment as the reason.
      expect(store.slice().get('payingStatus')).toBe('');
      const spy = jest.mocked(actions.updateWallet);
      spy.mockClear();
      await store.dispatch(releaseWallet());
      expect(spy).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

/**
 * Renders the view with a wallet that has money and is not in use. Overrides come last and win,
 * and the props are returned so that their mocks can be inspected.
 */
function box(overrides: Partial<WalletUsageProps> = {}) {
  const props: WalletUsageProps = {
    usableBalance: 340,
    walletBalance: 350,
    walletBalanceUsed: 0,
    walletAmount: 35,
    isUsingWallet: false,
    hasErrorApplyingWallet: false,
    updateWallet: jest.fn(),
    releaseWallet: jest.fn(),
    t,
    ...overrides,
  };
  return { props, ...render(<WalletUsage {...props} />) };
}

test('the offer names the usable balance; a press asks for the opposite; a discount or a running request blocks it', () => {
  const { props, rerender } = box();
  screen.getByText('$340.00');
  fireEvent.press(screen.getByTestId('wallet-toggle'));
  expect(props.updateWallet).toHaveBeenCalledWith(true);
  rerender(<WalletUsage {...props} isApplyingWallet />);
  fireEvent.press(screen.getByTestId('wallet-toggle'));
  // Starts again from the base props, without isApplyingWallet, so the discount alone has to block
  // this press.
  rerender(<WalletUsage {...props} isDiscountApplied />);
  fireEvent.press(screen.getByTestId('wallet-toggle'));
  // One call in total: the first press counted and the two blocked ones added nothing.
  expect(props.updateWallet).toHaveBeenCalledTimes(1);
});

test('no balance and not in use: the earn-back line; leaving while in use gives the money back', () => {
  const { unmount } = box({ walletBalance: 0 });
  screen.getByText('Con esta compra acumularás $35.00 en tu Monedero Tolvendara');
  // Removes the first box so the second is rendered alone.
  unmount();
  const inUse = box({ isUsingWallet: true, walletBalanceUsed: 340, walletBalance: 10 });
  inUse.unmount();
  // Unmounting is the sole trigger here, as nothing was pressed.
  expect(inUse.props.releaseWallet).toHaveBeenCalledTimes(1);
});
