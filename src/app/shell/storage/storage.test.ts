import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type AppDispatch, type RootState } from '@/app/core/store';
import type { Action } from '@/app/core/store/actions';
import { apiClient } from '@/services/api';
import { captureException } from '@/services/crash';

import { PURCHASE_SET } from '@/app/core/store/actionTypes';
import {
  addToken,
  addTokenPurchase,
  currentVersionIsReviewed,
  getLastReview,
  getPurchases,
  loadStoredData,
  requestAllPurchases,
  storeLastReview,
  updateLastReview,
} from '.';
import * as appVersion from './appVersion';
import { resetLastReviewMemory } from './review';

jest.mock('@/services/crash', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
// The device services' own loaders, seen here only as the markers they dispatch.
jest.mock('@/services/auth/thunks', () => ({
  // Gives back the dispatched action rather than a promise; loadStoredData wraps each loader's
  // result in Promise.resolve, so either form works.
  loadStoredAuth: () => (dispatch: (action: object) => void) => dispatch({ type: 'AUTH_SET_IS_LOADING', data: true }),
}));
jest.mock('@/services/notifications/actions', () => ({
  loadStoredNotificationPermission: () => async (dispatch: (action: object) => void) =>
    dispatch({ type: 'NOTIFICATIONS_ALLOWED', data: false }),
}));

/**
 * The recorder sits after thunk, which consumes functions, so "seen" holds only the plain actions
 * that go on to the reducer, including those dispatched from inside a thunk.
 */
function makeStore() {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  return { dispatch: store.dispatch as AppDispatch, getState: store.getState as () => RootState, seen };
}

/**
 * A zero timer lets the promise callbacks already queued run first. Tests need it after
 * loadStoredData, which does not wait for its loaders.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The review value lives in a module variable that clearing AsyncStorage does not touch; without
  // this reset one test's version would answer in the next.
  resetLastReviewMemory();
});

// Only spies are restored: restoreAllMocks would also wipe the storage mock's own functions.
const spies: jest.SpyInstance[] = [];
const restores: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no spy is restored again after a
  // later test.
  spies.splice(0).forEach((spy) => spy.mockRestore());
  restores.splice(0).forEach((restore) => restore());
});

describe('stored purchase tokens', () => {
  test('concurrent adds keep every token, once each, in the order they were asked', async () => {
    await AsyncStorage.setItem('@Store:Purchases', JSON.stringify(['old']));
    // All five calls are made before any finishes and queue up in this order. From ["old"] the
    // list becomes old,a then old,a,b; "old" changes nothing, "c" is appended, and the second "b"
    // changes nothing.
    const lists = await Promise.all(['a', 'b', 'old', 'c', 'b'].map((token) => addToken(token)));
    expect(JSON.parse((await stored('@Store:Purchases')) ?? '')).toEqual(['old', 'a', 'b', 'c']);
    // The last call adds nothing, yet it still yields the full list as stored at its turn.
    expect(lists[lists.length - 1]).toEqual(['old', 'a', 'b', 'c']);
  });

  test.each([
    [null, []],
    ['', []],
    ['["t1","t2"]', ['t1', 't2']],
  ])('list stored as %j reads as %j without a report', async (text, tokens) => {
    if (text !== null) await AsyncStorage.setItem('@Store:Purchases', text);
    expect(await getPurchases()).toEqual(tokens);
    expect(captureException).not.toHaveBeenCalled();
  });

  // The first three rows keep nothing, as the text does not parse or is not an array. In the last
  // row 5, null and "" are dropped, leaving 1 of 4 items; that difference in length is what marks
  // the list corrupt.
  test.each([
    ['{not json', []],
    ['{"t1":true}', []],
    ['"t1"', []],
    ['["t1",5,null,""]', ['t1']],
  ])('a corrupt list %j is reported, replaced, and the next purchase is still stored', async (text, kept) => {
    await AsyncStorage.setItem('@Store:Purchases', text);
    // The read inside addToken reports and rewrites the list first, then the new token is appended
    // to what was kept.
    expect(await addToken('new')).toEqual([...kept, 'new']);
    expect(JSON.parse((await stored('@Store:Purchases')) ?? '')).toEqual([...kept, 'new']);
    expect(captureException).toHaveBeenCalledTimes(1);
    // The report never carries the stored tokens.
    expect(JSON.stringify((captureException as jest.Mock).mock.calls[0])).not.toContain('t1');

    // The list is well formed by now, so reading it again must leave the count at one.
    expect(await getPurchases()).toEqual([...kept, 'new']);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  test('addTokenPurchase stores the purchase under way and puts every entry back to loading', async () => {
    const { dispatch, getState } = makeStore();
    await AsyncStorage.setItem('@Store:Purchases', '["first"]');
    // A purchase already read, with a total; the check at the end shows that this entry is
    // replaced and not merged.
    dispatch({ type: 'PURCHASES_SET_ONE', data: { token: 'first', purchase: { isLoading: false, total: 10 } } });
    dispatch({ type: PURCHASE_SET, data: { token: 'second' } });

    // Both calls take the same token "second" from the state. The second one runs after the first
    // has written, finds the token and leaves the list alone.
    await Promise.all([dispatch(addTokenPurchase()), dispatch(addTokenPurchase())]);

    expect(await getPurchases()).toEqual(['first', 'second']);
    expect(getState().storage.get('purchases').toJS()).toEqual({
      first: { isLoading: true },
      second: { isLoading: true },
    });
  });

  test('addTokenPurchase without a purchase token stores nothing and reports it', async () => {
    const { dispatch } = makeStore();
    dispatch({ type: PURCHASE_SET, data: { token: '' } });
    await dispatch(addTokenPurchase());
    // The thunk returns before it reaches addToken, so the key is never created, not even with an
    // empty list.
    expect(await stored('@Store:Purchases')).toBeNull();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('loadStoredData', () => {
  // The columns are the stored text, the flag in the state and the text in the store afterwards.
  // Only the exact text "true" counts; "TRUE" and a missing value both end as "false".
  test.each([
    ['nothing stored (first start)', null, false, 'false'],
    ['"true"', 'true', true, 'true'],
    ['"TRUE"', 'TRUE', false, 'false'],
    ['"false"', 'false', false, 'false'],
  ])('onboarding flag with %s', async (_, text, seen, rewritten) => {
    if (text !== null) await AsyncStorage.setItem('@Store:onboarding2', text);
    const { dispatch, getState } = makeStore();
    await dispatch(loadStoredData());
    await flush();
    const storage = getState().storage;
    expect(storage.get('isOnboardingShowedOnce')).toBe(seen);
    expect(storage.get('isStorageLoaded')).toBe(true);
    expect(await stored('@Store:onboarding2')).toBe(rewritten);
  });

  test('starts the four loaders beside the onboarding read', async () => {
    await AsyncStorage.setItem('@Store:Purchases', '["t1","t1"]');
    const { dispatch, seen, getState } = makeStore();
    await dispatch(loadStoredData());
    await flush();
    // Sorted because the loaders run side by side and their order of finishing is not part of the
    // contract. Each of the four gives one action; the last two come from loadStoredData itself.
    expect(seen.map((action) => action.type).sort()).toEqual([
      'AUTH_SET_IS_LOADING',
      'NOTIFICATIONS_ALLOWED',
      'PURCHASES_SET_ALL',
      'REVIEW_SET_IS_REVIEWED',
      'STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE',
      'STORAGE_SET_IS_STORAGE_LOADED',
    ]);
    // A token stored twice gives one entry.
    expect(getState().storage.get('purchases').toJS()).toEqual({ t1: { isLoading: true } });
  });

  test('a failed read of the onboarding flag leaves storage unloaded and reports it', async () => {
    const failure = new Error('disk');
    // getItem is already the storage mock's own function: swap its body, then put it back.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      // Only the onboarding key fails, so the other loaders still read through the original body.
      if (key === '@Store:onboarding2') throw failure;
      return original?.(key);
    });
    // clearAllMocks forgets calls but keeps implementations, so the failing body would otherwise
    // stay in place for the tests that follow.
    restores.push(() => getItem.mockImplementation(original));
    const { dispatch, getState, seen } = makeStore();
    await dispatch(loadStoredData());
    await flush();
    expect(seen.map((action) => action.type)).toContain('STORAGE_SET_ERROR_LOADING_STORAGE');
    expect(getState().storage.get('isStorageLoaded')).toBe(false);
    // The thunk returns before dispatching the flag, so this true does not come from a stored
    // text.
    expect(getState().storage.get('isOnboardingShowedOnce')).toBe(true);
    expect(captureException).toHaveBeenCalledWith(failure, expect.anything());
  });
});

describe('review flag', () => {
  test.each([
    ['nothing stored', null, '0.0.0', false],
    ['an empty text', '', '0.0.0', false],
    ['another version', '0.9.0', '0.9.0', false],
    ['the running version', '1.0.0', '1.0.0', true],
  ])('with %s', async (_, text, lastReview, reviewed) => {
    if (text !== null) await AsyncStorage.setItem('@Store:lastReview', text);
    expect(await getLastReview()).toBe(lastReview);
    // Answered from the value the line above has put in memory. Only the last row matches, as the
    // running version under test is "1.0.0".
    expect(await currentVersionIsReviewed()).toBe(reviewed);
  });

  test('is read once and then held in memory; storeLastReview writes the running version', async () => {
    await AsyncStorage.setItem('@Store:lastReview', '0.9.0');
    expect(await getLastReview()).toBe('0.9.0');
    // Written behind the module's back: the next read must still answer "0.9.0" from memory.
    await AsyncStorage.setItem('@Store:lastReview', '1.0.0');
    expect(await getLastReview()).toBe('0.9.0');

    const { dispatch, getState } = makeStore();
    await dispatch(storeLastReview());
    expect(await stored('@Store:lastReview')).toBe('1.0.0');
    expect(getState().storage.get('isAppReviewed')).toBe(true);
  });

  test('without a running version, "x.x.x" is stored and the version never counts as reviewed', async () => {
    spies.push(jest.spyOn(appVersion, 'runningAppVersion').mockReturnValue(null));
    await updateLastReview();
    expect(await stored('@Store:lastReview')).toBe('x.x.x');
    expect(await currentVersionIsReviewed()).toBe(false);
  });
});

describe('requestAllPurchases', () => {
  // Shaped as the back end sends it, in snake case. The trip names its places and line by id, and
  // the tables below hold the entries for "a", "b" and "l".
  const answer = {
    purchase: {
      token: 'ok',
      departs: {
        one_way_purchases: [
          {
            trip: {
              transport_type: 'bus',
              origin_id: 'a',
              destination_id: 'b',
              line_id: 'l',
              departure: '2030-01-01T10:00:00',
              arrival: '2030-01-01T12:00:00',
              connection_ids: [],
            },
          },
        ],
      },
    },
    terminals: { a: { id: 'a', city_name: 'Aguascalientes' }, b: { id: 'b', city_name: 'Bahía' } },
    airports: {},
    lines: { l: { id: 'l', name: 'Línea' } },
    carriers: {},
    inner_city_connections: {},
  };

  test('fills each answered token, alerts once per failed request, and requests duplicates twice', async () => {
    await AsyncStorage.setItem('@Store:Purchases', '["ok","bad","bad"]');
    const get = jest.spyOn(apiClient.purchase, 'get');
    spies.push(get);
    // Each success gets its own clone, so changes made while elaborating one answer cannot reach
    // the shared object. The failure is a plain object, not an Error.
    get.mockImplementation(((token: string) =>
      token === 'ok'
        ? Promise.resolve(structuredClone(answer))
        : Promise.reject({ code: 100, message: 'Not found' })) as typeof apiClient.purchase.get);
    const { dispatch, getState, seen } = makeStore();

    // Fills the state with loading entries first; requestAllPurchases then reads the token list
    // from storage again by itself.
    await dispatch(loadStoredData());
    await flush();
    await dispatch(requestAllPurchases());
    await flush();

    // Three tokens are within the pool of four, so three workers start and each takes one token at
    // once, in list order. Duplicates are not merged on this path.
    expect(get.mock.calls.map(([token]) => token)).toEqual(['ok', 'bad', 'bad']);
    const purchases = getState().storage.get('purchases').toJS() as Record<string, Record<string, any>>;
    expect(purchases.bad).toEqual({ isLoading: false, error: true });
    expect(purchases.ok.isLoading).toBe(false);
    expect(purchases.ok.departs.origin.cityName).toBe('Aguascalientes');
    // A single trip gives two points: its start, typed by the means of transport, and its arrival.
    expect(purchases.ok.departs.timeline.map((point: { timeType: string }) => point.timeType)).toEqual(['bus', 'arrival']);

    const alerts = seen.filter((action) => action.type === 'ALERT_SET');
    // Alerts follow failed reads, not distinct tokens: "bad" is stored twice, so it gives two
    // alerts and two reports.
    expect(alerts).toHaveLength(2);
    expect(alerts[0]).toEqual({
      type: 'ALERT_SET',
      title: 'Error',
      message: 'Tuvimos un error al cargar alguna de tus compras.',
      alertType: 'error',
    });
    expect(captureException).toHaveBeenCalledTimes(2);
  });
});
