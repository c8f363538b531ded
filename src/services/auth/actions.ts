import type { ProfileFields } from '@/app/core/store/actions';
import { AUTH_SET_IS_LOADING, AUTH_SET_PROFILE, USER_SET_CREDIT_CARDS } from '@/app/core/store/actionTypes';

import type { SavedCard } from './types';

// An empty record is the sign-out: the profile goes back to its initial value.
export function setAuthProfile(data: Partial<ProfileFields>) {
  return { type: AUTH_SET_PROFILE, data } as const;
}

export function setCreditCards(data: SavedCard[]) {
  return { type: USER_SET_CREDIT_CARDS, data } as const;
}

export function setIsLoading(data: boolean) {
  return { type: AUTH_SET_IS_LOADING, data } as const;
}
