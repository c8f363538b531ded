/*
 * Checks that a purchase read is stored only while the same purchase is still in the store. The
 * network read is replaced by one that answers on demand, so each case decides what happens
 * between asking and answering.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/app/core/store';
import { PURCHASE_SET } from '@/app/core/store/actionTypes';
import type { Action } from '@/app/core/store/actions';
import * as purchaseActions from '@/purchase/actions';

import { reloadPurchase } from './reloadPurchase';

// Only getPurchase is replaced; cleanAllPurchase stays real, because the second case needs it to
// empty the slice.
jest.mock('@/purchase/actions', () => ({ ...jest.requireActual('@/purchase/actions'), getPurchase: jest.fn() }));

const setRaw = (data: object) => ({ type: PURCHASE_SET, data }) as Action;

/**
 * The inner function is assigned when the thunk runs, so call the returned one only after
 * reloadPurchase has been dispatched.
 */
function answering() {
  let answer!: () => void;
  (purchaseActions.getPurchase as jest.Mock).mockImplementation(() => (dispatch: (a: Action) => void) =>
    new Promise<void>((resolve) => {
      answer = () => {
        dispatch(setRaw({ token: 'TKN', total: 99 }));
        resolve();
      };
    }),
  );
  return () => answer();
}

describe('reloadPurchase', () => {
  it('stores the answer while the purchase is still the one under way', async () => {
    const answer = answering();
    const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
    store.dispatch(setRaw({ token: 'TKN', total: 10 }));
    const reading = store.dispatch(reloadPurchase());
    answer();
    await reading;
    expect(store.getState().purchase.getIn(['purchase', 'total'])).toBe(99);
  });

  it('drops a late answer that arrives after the clean-up', async () => {
    const answer = answering();
    const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
    store.dispatch(setRaw({ token: 'TKN', total: 10 }));
    const reading = store.dispatch(reloadPurchase());
    // The slice no longer holds 'TKN' when the answer comes, so its PURCHASE_SET is dropped.
    store.dispatch(purchaseActions.cleanAllPurchase());
    answer();
    await reading;
    expect(store.getState().purchase.getIn(['purchase', 'token'])).toBeUndefined();
  });
});
