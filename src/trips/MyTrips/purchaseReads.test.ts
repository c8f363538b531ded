/*
 * Runs the stored purchase reads through the real root reducer and thunk, with
 * apiClient.purchase.get replaced by reads that the test answers by hand. Each read waits in
 * pending until the test resolves or rejects it, and flush then gives the store time to take the
 * answer and start further reads. Storage is emptied and spies are restored before each test, so
 * each one sets up its own tokens, back end and store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  PURCHASE_READS_AT_ONCE,
  loadStoredPurchases,
  requestAllPurchases,
  requestLoadingPurchases,
  retryStoredPurchase,
} from '@/app/shell/storage';
import { rootReducer, type AppDispatch, type RootState } from '@/app/core/store';
import { apiClient } from '@/services/api';

jest.mock('@/services/crash', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

const answer = (token: string) => ({
  purchase: { token, state: 'completed', departs: { departure: '2030-03-05T08:00:00', one_way_purchases: [] } },
  terminals: {},
  airports: {},
  lines: {},
  carriers: {},
  inner_city_connections: {},
});

type Pending = { token: string; resolve: () => void; reject: () => void };

/**
 * Counts the reads that have started but not settled, and remembers the highest count. That count
 * is handed out as a function because a plain value would stay at the 0 it had when the object was
 * made.
 */
function backEnd() {
  const pending: Pending[] = [];
  let inFlight = 0;
  let most = 0;
  const get = jest.spyOn(apiClient.purchase, 'get').mockImplementation(((token: string) =>
    new Promise((resolve, reject) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      const done = () => {
        inFlight -= 1;
      };
      // Both outcomes lower the count before the promise settles, so a read started in reply is
      // not counted together with the one that made room for it.
      pending.push({ token, resolve: () => (done(), resolve(answer(token))), reject: () => (done(), reject({ code: 404, message: 'Not found' })) });
    })) as typeof apiClient.purchase.get);
  return { pending, get, most: () => most };
}

function makeStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return { dispatch: store.dispatch as AppDispatch, getState: store.getState as () => RootState };
}

/**
 * One zero timer lets the promise callbacks already queued run; five in a row leave room for
 * chains that wait on further timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const entries = (getState: () => RootState) => getState().storage.get('purchases').toJS() as Record<string, Record<string, unknown>>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test('reads run a few at a time; a failed read stops loading with its own error, in any order of answers', async () => {
  const tokens = Array.from({ length: 10 }, (_, i) => `t${i}`);
  await AsyncStorage.setItem('@Store:Purchases', JSON.stringify(tokens));
  const { pending, most } = backEnd();
  const { dispatch, getState } = makeStore();
  await dispatch(loadStoredPurchases());
  const all = dispatch(requestAllPurchases());
  await flush();
  // Answer the latest first, and fail one.
  while (pending.length > 0) {
    // Taking from the end answers the newest read first, the reverse of the order of asking.
    const next = pending.pop()!;
    if (next.token === 't3') next.reject();
    else next.resolve();
    // Freed places must be filled before the loop looks at pending again. Otherwise it could stop
    // with tokens still unread, and the wait for all of them would not end.
    await flush();
  }
  await all;
  // An exact match shows that the limit is reached as well as kept, which needs more tokens than
  // the limit.
  expect(most()).toBe(PURCHASE_READS_AT_ONCE);
  const purchases = entries(getState);
  expect(purchases.t3).toEqual({ isLoading: false, error: true });
  expect(Object.values(purchases).filter((entry) => entry.isLoading)).toHaveLength(0);
  expect(purchases.t9.state).toBe('completed');
});

test('a retry reads the failed token again; the entries still waiting are read once when the list shows again', async () => {
  await AsyncStorage.setItem('@Store:Purchases', JSON.stringify(['old', 'new']));
  const { pending, get } = backEnd();
  const { dispatch, getState } = makeStore();
  // Puts one failed and one waiting entry straight into the state, so that each request has
  // exactly one token to pick up.
  dispatch({ type: 'PURCHASES_SET_ALL', data: { old: { isLoading: false, error: true }, new: { isLoading: true } } } as never);

  const shown = dispatch(requestLoadingPurchases());
  // This second request comes while the first is unanswered. The call list below holds new only
  // once, so the repeat must not start another read.
  void dispatch(requestLoadingPurchases());
  const retried = dispatch(retryStoredPurchase('old'));
  await flush();
  expect(get.mock.calls.map(([token]) => token).sort()).toEqual(['new', 'old']);
  // The retry puts the failed entry back to loading before its answer arrives.
  expect(entries(getState).old.isLoading).toBe(true);
  pending.forEach((read) => read.resolve());
  await Promise.all([shown, retried]);
  expect(entries(getState).old.state).toBe('completed');
  expect(entries(getState).new.state).toBe('completed');
});
