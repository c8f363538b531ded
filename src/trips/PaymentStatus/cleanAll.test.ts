/*
 * Checks when the clean-up after a purchase runs and what it touches, on a real reducer with fake
 * timers. A middleware lists the action types that reach the reducer, so both the order and the
 * silence before the delay can be asserted.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '@/app/core/store';
import type { Action } from '@/app/core/store/actions';
import { PURCHASE_SET } from '@/app/core/store/actionTypes';
import { setPayingStatus } from '@/purchase/actions';
import { beginSearchRun } from '@/search/orchestration/searchRun';
import { setOrigin } from '@/search/actions';

import { cleanAll } from './cleanAll';

/**
 * The recorder sits after thunk, so it sees plain actions only; thunks are run before they get
 * this far.
 */
function recordingStore() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, record));
  return { store, seen };
}

const place = { id: 'mx-puebla', name: 'Puebla', cityName: 'Puebla', type: 'city', location: { lat: 1, long: 2 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cleanAll', () => {
  it('returns the seven slices to their initial values 300 ms later, in order', () => {
    const { store, seen } = recordingStore();
    const initial = store.getState();
    store.dispatch(setOrigin(place as never));
    store.dispatch(setPayingStatus('completed'));
    // Empties the array the middleware still writes to, so the setup actions stay out of the
    // expected list.
    seen.length = 0;

    store.dispatch(cleanAll());
    // Stops one millisecond short of the 300 ms delay, which pins the exact moment.
    jest.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([
      'COUNTRIES_CLEAN_ALL',
      'PURCHASE_CLEAN_ALL',
      'CALENDAR_CLEAR_ALL',
      'PLACES_CLEAR_ALL_PLACES',
      'SCHEDULES_CLEAN',
      'PROVIDERS_CLEAN',
      'SEARCH_CLEAN_ALL',
    ]);
    const state: RootState = store.getState();
    for (const slice of ['search', 'purchase', 'countries', 'places', 'quotes', 'schedules', 'providers'] as const) {
      expect(state[slice].equals(initial[slice] as never)).toBe(true);
    }
  });

  it('keeps a search started inside the window and cleans the purchase side at once', async () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: PURCHASE_SET, data: { token: 'old-token', total: 10 } } as Action);
    store.dispatch(cleanAll());
    jest.advanceTimersByTime(100);
    // The next trip: a place picked and a search begun before the window closes.
    store.dispatch(setOrigin(place as never));
    seen.length = 0;
    // A new run ends the one cleanAll captured, which settles its promise; the awaited microtask
    // then lets the purchase side be cleaned without advancing the clock.
    beginSearchRun();
    await Promise.resolve();
    expect(seen).toEqual(['COUNTRIES_CLEAN_ALL', 'PURCHASE_CLEAN_ALL']);
    expect(store.getState().purchase.getIn(['purchase', 'token'])).toBeUndefined();

    // Goes well past the delay to prove the cancelled timer never cleans the search side.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['COUNTRIES_CLEAN_ALL', 'PURCHASE_CLEAN_ALL']);
    expect(store.getState().search.getIn(['origin', 'id'])).toBe('mx-puebla');
  });
});
