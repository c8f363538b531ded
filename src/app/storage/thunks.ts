/*
 * Thunks that carry stored flags, purchase tokens and fetched purchases into the Redux store.
 * loadStoredData starts the separate loaders and then reads the onboarding flag itself. Token
 * lists, whether just read or just extended, go through processPruchases, while
 * requestAllPurchases fetches the purchase behind each token and stores the answers one by one.
 * When the token storage fails, the purchase thunks report the error and stop before dispatching
 * anything.
 */
import type { AppThunk } from '@/app/store';
import * as types from '@/app/store/actionTypes';
import { setAlert } from '@/app/store/actions';
import { elaboratePurchase, type LookupMap, type PurchaseRecord } from '@/app/purchase';
import { apiClient, camelCaseKeys } from '@/services/api';
import { loadStoredAuth } from '@/services/auth';
import { captureException } from '@/services/crash';
import { loadStoredNotificationPermission } from '@/services/notifications';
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

/**
 * Only `purchase` gets its keys camel-cased; the lookup maps go to elaboratePurchase as received,
 * and each may be missing or null.
 */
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
  // The flag changes only after the write has succeeded; a failed write rejects to the caller.
  await updateLastReview();
  dispatch(setIsReviewed(true));
};

export const review =
  (action: string, from: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Awaited first, so a failed write also keeps REVIEW_CLICK from being dispatched.
    await dispatch(storeLastReview());
    dispatch({ type: types.REVIEW_CLICK, action, from });
  };

/**
 * Synchronous: the given list is parsed as a whole and handed over in a single action.
 */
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
  // The value read by path is typed unknown, so the check below must prove it a non-empty string
  // before it is stored.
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
  // Uses the list addToken returned, with no second read through getPurchases.
  dispatch(processPruchases(tokens));
};

export const requestAllPurchases = (): AppThunk<Promise<void>> => async (dispatch) => {
  let tokens: string[];
  try {
    tokens = await getPurchases();
  } catch (error) {
    captureException(error, { step: 'requestAllPurchases' });
    return;
  }
  for (const token of tokens) {
    // The requests run side by side and the thunk resolves without waiting for them. Answers may
    // arrive in any order, as each is stored under its own token. The catch also covers an error
    // thrown while the answer is being elaborated. With three tokens of which one fails, two
    // purchases are stored and one alert is shown.
    apiClient.purchase
      .get<PurchaseAnswer>(token)
      .then((answer) => {
        const purchase = elaboratePurchase(
          camelCaseKeys<PurchaseRecord>(answer.purchase),
          answer.terminals,
          answer.airports,
          answer.lines,
          answer.carriers,
          answer.inner_city_connections,
        );
        // isLoading follows the spread, so it wins over a value of the same name in the purchase.
        dispatch(setStoredPurchase(token, { ...purchase, isLoading: false }));
      })
      .catch((error: unknown) => {
        dispatch(setAlert('Error', i18n.t('errors:Error', { context: 'LoadingYourPurchases' }), 'error'));
        captureException(error, { step: 'requestAllPurchases' });
      });
  }
};

export const loadStoredData = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Started side by side, none waited for; each handles its own failure.
  const loaders = [loadStoredDataReview, loadStoredPurchases, loadStoredAuth, loadStoredNotificationPermission];
  for (const loader of loaders) {
    // Promise.resolve also accepts a dispatch result that is not a promise; the catch reports a
    // rejection the loader let through.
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
  // Only the exact text 'true' counts; a missing value gives false.
  dispatch(setIsOnboardingShowedOnce(stored === 'true'));
  // Dispatched last, so the onboarding flag is already in the store when the storage is marked as
  // loaded. The failure path above returns before it.
  dispatch(setIsStorageLoaded(true));
};
