/*
 * Keeps what the app remembers between screens: a few flags, the purchases by token and the user's
 * profile. Each action yields a new immutable record, or the same one when nothing applies. Nested
 * payloads go through toImmutable before they are stored, so later getIn and setIn calls can walk
 * them.
 */
import type { List, Map, MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action, ProfileFields } from '../actions';
import { toImmutable, type ImmutableRecord } from '../immutable';

export type ProfileState = MapOf<
  ProfileFields & {
    isLoading: boolean;
    cards: List<ImmutableRecord>;
  }
>;

export type StorageState = MapOf<{
  isStorageLoaded: boolean;
  // True until the stored flag is read, so onboarding never opens before it is known.
  isOnboardingShowedOnce: boolean;
  isAppReviewed: boolean;
  purchases: Map<string, ImmutableRecord>;
  loadOldPurchases: boolean;
  // An empty id means signed out.
  profile: ProfileState;
}>;

export const storageInitialState = toImmutable<StorageState>({
  isStorageLoaded: false,
  isOnboardingShowedOnce: true,
  isAppReviewed: false,
  purchases: {},
  loadOldPurchases: false,
  profile: {
    id: '',
    name: '',
    nickname: '',
    picture: '',
    email: '',
    familyName: '',
    givenName: '',
    phoneNumber: '',
    country: '',
    walletBalance: '',
    isLoading: false,
    cards: [],
  },
});

/**
 * Pure function of state and action; an undefined state starts from storageInitialState.
 */
export function storageReducer(state: StorageState = storageInitialState, action: Action): StorageState {
  switch (action.type) {
    case types.STORAGE_SET_IS_STORAGE_LOADED:
      return state.set('isStorageLoaded', action.data);
    case types.STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE:
      return state.set('isOnboardingShowedOnce', action.data);
    case types.STORAGE_SET_LOAD_OLD_PURCHASES:
      return state.set('loadOldPurchases', action.data);
    case types.REVIEW_SET_IS_REVIEWED:
      return state.set('isAppReviewed', action.data);
    case types.PURCHASES_SET_ALL:
      // Replaces the whole map, so tokens absent from the payload are dropped.
      return state.set('purchases', toImmutable(action.data));
    case types.PURCHASES_SET_ONE:
      // Replaces one entry without merging: with a and b stored, setting a leaves b alone, and
      // setting c adds it.
      return state.setIn(['purchases', action.data.token], toImmutable(action.data.purchase));
    // Null or missing data counts as empty too. Sign-out puts back the initial profile, which also
    // clears cards and isLoading; a payload of { nickname: 'ani' } changes the nickname and keeps
    // the rest.
    case types.AUTH_SET_PROFILE:
      // An empty record is the sign-out; otherwise only the fields sent are written.
      if (Object.keys(action.data ?? {}).length === 0) return state.set('profile', storageInitialState.get('profile'));
      return state.mergeIn(['profile'], action.data);
    case types.AUTH_SET_IS_LOADING:
      return state.setIn(['profile', 'isLoading'], action.data);
    case types.USER_SET_CREDIT_CARDS:
      return state.setIn(['profile', 'cards'], toImmutable(action.data));
    default:
      // Handing back the same object is how the combined reducer knows that this slice did not
      // change.
      return state;
  }
}
