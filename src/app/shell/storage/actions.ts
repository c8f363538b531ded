/*
 * Builds the actions that carry stored data into the store: loading flags, the onboarding and
 * review flags, and purchases keyed by token. The creators only build objects, except
 * setIsOnboardingShowedOnce, which also writes to the device. parsePurchases returns the shape
 * setAllPurchases takes, and setStoredPurchase then addresses one entry by its token.
 */
import * as types from '@/app/core/store/actionTypes';
import type { ActionOf } from '@/app/core/store/actions';

import { setIsOnboardingShowedOnceStorage } from './onboarding';

/**
 * Fields other than isLoading are unknown and must be narrowed before use.
 */
export type StoredPurchaseEntry = { isLoading: boolean; [field: string]: unknown };
export type StoredPurchases = Record<string, StoredPurchaseEntry>;

export function setIsStorageLoaded(data: boolean): ActionOf<typeof types.STORAGE_SET_IS_STORAGE_LOADED> {
  return { type: types.STORAGE_SET_IS_STORAGE_LOADED, data };
}

export function setIsOnboardingShowedOnce(
  data: boolean,
): ActionOf<typeof types.STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE> {
  // The write is started but not awaited, so the action is returned whether or not saving
  // succeeds.
  setIsOnboardingShowedOnceStorage(data);
  return { type: types.STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE, data };
}

export function setErrorLoadingStorage(data: boolean): ActionOf<typeof types.STORAGE_SET_ERROR_LOADING_STORAGE> {
  return { type: types.STORAGE_SET_ERROR_LOADING_STORAGE, data };
}

export function setLoadOldPurchases(data: boolean): ActionOf<typeof types.STORAGE_SET_LOAD_OLD_PURCHASES> {
  return { type: types.STORAGE_SET_LOAD_OLD_PURCHASES, data };
}

export function setIsReviewed(data: boolean): ActionOf<typeof types.REVIEW_SET_IS_REVIEWED> {
  return { type: types.REVIEW_SET_IS_REVIEWED, data };
}

export function setAllPurchases(data: StoredPurchases): ActionOf<typeof types.PURCHASES_SET_ALL> {
  return { type: types.PURCHASES_SET_ALL, data };
}

// Not the funnel's setPurchase: this one fills an entry of My Tickets.
export function setStoredPurchase(
  token: string,
  purchase: StoredPurchaseEntry,
): ActionOf<typeof types.PURCHASES_SET_ONE> {
  return { type: types.PURCHASES_SET_ONE, data: { token, purchase } };
}

/**
 * Marks each token as loading. The tokens a, b, a give two entries, a and b, since a repeat
 * overwrites its own key; an empty list gives an empty object.
 */
export function parsePurchases(tokens: string[]): StoredPurchases {
  const entries: StoredPurchases = {};
  for (const token of tokens) entries[token] = { isLoading: true };
  return entries;
}
