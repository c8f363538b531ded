/*
 * Checks the store's wiring through real dispatches: initial slices, thunks, the place of the
 * analytics middleware and the choice of devtools compose. The initial values are read from the
 * shared store, and tests that dispatch build their own. Those that watch the middleware load the
 * store module again with a recording observer in the analytics slot.
 */
import type { Middleware } from 'redux';

import type { AppThunk } from '@/app/core/store';

import { createAndConfigureStore, store } from './appStore';
import { setAlert, type Action } from '@/app/core/store/actions';
import { alertInitialState } from '@/app/core/store/reducers/alert';
import { storageInitialState } from '@/app/core/store/reducers/storage';

type Seen = { action: unknown; stateAfter: unknown };

// The store with an observer in the analytics slot that records what reaches it.
function observedStore() {
  const seen: Seen[] = [];
  let built!: ReturnType<typeof createAndConfigureStore>;
  // The store module binds its middleware import when it loads, so it is loaded again in a
  // registry of its own, after the mock is set; the copy imported above is unaffected.
  jest.isolateModules(() => {
    const observer: Middleware = (api) => (next) => (action) => {
      // next runs first, so stateAfter is the state the reducers have already produced.
      const result = next(action);
      seen.push({ action, stateAfter: api.getState() });
      return result;
    };
    jest.doMock('@/services/analytics/middleware', () => ({ analyticsMiddleware: observer }));
    built = (require('./appStore') as typeof import('./appStore')).createAndConfigureStore();
  });
  return { store: built, seen };
}

describe('store', () => {
  afterEach(() => {
    // The devtools function sits on globalThis and the mock in Jest's registry, so both would
    // outlive a test unless removed.
    delete (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    jest.dontMock('@/services/analytics/middleware');
  });

  test('starts with every slice at its initial value', () => {
    expect(store.getState().storage).toBe(storageInitialState);
    expect(store.getState().storage.get('isOnboardingShowedOnce')).toBe(true);
    expect(store.getState().alert).toBe(alertInitialState);
  });

  test('a thunk gets dispatch and state, and its own result comes back', async () => {
    const fresh = createAndConfigureStore();
    const thunk: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch(setAlert('Error', 'x'));
      return getState().alert.get('title');
    };
    const result = fresh.dispatch(thunk);
    // The thunk is async, so dispatch hands back its promise rather than an action.
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe('Error');
  });

  test('an unknown record leaves the state identical, still reaches the observer, and comes back', () => {
    const { store: observed, seen } = observedStore();
    const before = observed.getState();
    const record = { type: 'NOT_A_TYPE', data: 1 } as unknown as Action;
    expect(observed.dispatch(record)).toBe(record);
    // toBe asks for the same object, so an unknown type must not lead to a copy of the state.
    expect(observed.getState()).toBe(before);
    expect(seen).toEqual([{ action: record, stateAfter: before }]);
  });

  test('the observer runs after the reducers and never sees a thunk', async () => {
    const { store: observed, seen } = observedStore();
    await observed.dispatch(async (dispatch) => {
      dispatch(setAlert('Error', 'x'));
    });
    // Two dispatches happen, the thunk and the alert, yet just the alert is recorded.
    expect(seen).toHaveLength(1);
    expect(seen[0].action).toEqual(setAlert('Error', 'x'));
    expect((seen[0].stateAfter as ReturnType<typeof observed.getState>).alert.get('active')).toBe(true);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with __DEV__ %p the devtools compose is used %p times', (dev, calls) => {
    const devtools = jest.fn((enhancer: unknown) => enhancer);
    Object.assign(globalThis, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: devtools });
    const wasDev = __DEV__;
    Object.assign(globalThis, { __DEV__: dev });
    try {
      const built = createAndConfigureStore();
      expect(devtools).toHaveBeenCalledTimes(calls);
      // Either way the thunk step stays in place.
      expect(built.dispatch(() => 7)).toBe(7);
    } finally {
      Object.assign(globalThis, { __DEV__: wasDev });
    }
  });
});
