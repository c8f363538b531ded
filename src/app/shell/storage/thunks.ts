import type { AppThunk } from '@/app/core/store';
import * as types from '@/app/core/store/actionTypes';
import { setAlert } from '@/app/core/store/actions';
import { elaboratePurchase, type LookupMap, type PurchaseRecord } from '@/app/core/purchase';
import { apiClient, camelCaseKeys } from '@/services/api';
// Deep imports: the folders' indexes also hold sign-in and permission screens that start-up does not draw.
import { loadStoredAuth } from '@/services/auth/thunks';
import { captureException } from '@/services/crash';
import { loadStoredNotificationPermission } from '@/services/notifications/actions';
import { i18n } from '@/ui/texts';

import {
  parsePurchases,
  setAllPurchases,
  setErrorLoadingStorage,
  setIsOnboardingShowedOnce,
  setIsReviewed,
  setIsStorageLoaded,
  setStoredPurchase,
} from './actions';
import { getsOnboardingShowedOnceStorage } from './onboarding';
import { addToken, getPurchases } from './purchaseTokens';
import { currentVersionIsReviewed, updateLastReview } from './review';

export type PurchaseAnswer = {
  purchase: unknown;
  terminals?: LookupMap | null;
  airports?: LookupMap | null;
  lines?: LookupMap | null;
  carriers?: LookupMap | null;
  inner_city_connections?: LookupMap | null;
};

export const loadStoredDataReview = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setIsReviewed(await currentVersionIsReviewed()));
  } catch {
    // The flag keeps its value; the prompt simply shows again.
  }
};

export const storeLastReview = (): AppThunk<Promise<void>> => async (dispatch) => {
  await updateLastReview();
  dispatch(setIsReviewed(true));
};

export const review =
  (action: string, from: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(storeLastReview());
    dispatch({ type: types.REVIEW_CLICK, action, from });
  };

export const processPruchases =
  (tokens: string[]): AppThunk =>
  (dispatch) => {
    dispatch(setAllPurchases(parsePurchases(tokens)));
  };

export const loadStoredPurchases = (): AppThunk<Promise<void>> => async (dispatch) => {
  let tokens: string[];
  try {
    tokens = await getPurchases();
  } catch (error) {
    captureException(error, { step: 'loadStoredPurchases' });
    return;
  }
  dispatch(processPruchases(tokens));
};

export const addTokenPurchase = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const token: unknown = getState().purchase.getIn(['purchase', 'token']);
  if (typeof token !== 'string' || token === '') {
    captureException(new Error('A paid purchase without a token could not be stored'), { step: 'addTokenPurchase' });
    return;
  }
  let tokens: string[];
  try {
    tokens = await addToken(token);
  } catch (error) {
    // The purchase is paid but My Tickets will not list it: worth a report.
    captureException(error, { step: 'addTokenPurchase' });
    return;
  }
  dispatch(processPruchases(tokens));
};

// A few reads at a time: a traveller with hundreds of stored purchases must not flood the back end.
export const PURCHASE_READS_AT_ONCE = 4;

async function inPool<T>(items: T[], size: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      await task(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

// Tokens whose read is under way, so a second showing of the list does not ask again.
const reading = new Set<string>();

/** Reads one stored purchase; a failed read ends its loading with an error the list can offer to retry. */
export const requestStoredPurchase =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    reading.add(token);
    try {
      const answer = await apiClient.purchase.get<PurchaseAnswer>(token);
      const purchase = elaboratePurchase(
        camelCaseKeys<PurchaseRecord>(answer.purchase),
        answer.terminals,
        answer.airports,
        answer.lines,
        answer.carriers,
        answer.inner_city_connections,
      );
      dispatch(setStoredPurchase(token, { ...purchase, isLoading: false }));
    } catch (error) {
      dispatch(setStoredPurchase(token, { isLoading: false, error: true }));
      dispatch(setAlert('Error', i18n.t('errors:Error', { context: 'LoadingYourPurchases' }), 'error'));
      captureException(error, { step: 'requestAllPurchases' });
    } finally {
      reading.delete(token);
    }
  };

export const requestAllPurchases = (): AppThunk<Promise<void>> => async (dispatch) => {
  let tokens: string[];
  try {
    tokens = await getPurchases();
  } catch (error) {
    captureException(error, { step: 'requestAllPurchases' });
    return;
  }
  await inPool(tokens, PURCHASE_READS_AT_ONCE, (token) => dispatch(requestStoredPurchase(token)));
};

/** Reads the entries still waiting for their purchase (one stored since the list was last read), none twice. */
export const requestLoadingPurchases = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const purchases = getState().storage.get('purchases');
  const waiting = [...purchases.keys()].filter(
    (token) => purchases.getIn([token, 'isLoading']) === true && !reading.has(token),
  );
  await inPool(waiting, PURCHASE_READS_AT_ONCE, (token) => dispatch(requestStoredPurchase(token)));
};

/** Reads one entry that is waiting for its purchase, unless a read of it is already under way. */
export const requestWaitingPurchase =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (reading.has(token) || getState().storage.getIn(['purchases', token, 'isLoading']) !== true) return;
    await dispatch(requestStoredPurchase(token));
  };

/** Reads one purchase again after its read failed. */
export const retryStoredPurchase =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (reading.has(token)) return;
    dispatch(setStoredPurchase(token, { isLoading: true }));
    await dispatch(requestStoredPurchase(token));
  };

export const loadStoredData = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Started side by side, none waited for; each handles its own failure.
  const loaders = [loadStoredDataReview, loadStoredPurchases, loadStoredAuth, loadStoredNotificationPermission];
  for (const loader of loaders) {
    Promise.resolve(dispatch(loader())).catch((error: unknown) => captureException(error, { step: loader.name }));
  }

  let stored: string | undefined;
  try {
    stored = await getsOnboardingShowedOnceStorage();
  } catch (error) {
    dispatch(setErrorLoadingStorage(true));
    captureException(error, { step: 'loadStoredData' });
    return;
  }
  dispatch(setIsOnboardingShowedOnce(stored === 'true'));
  dispatch(setIsStorageLoaded(true));
};
