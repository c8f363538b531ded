/*
 * Loads the list of countries into the store. The thunk raises the loading flag, requests the
 * collection, converts the answer's keys to camel case and dispatches the list, using the plain
 * action creators beside it.
 */
import * as types from '@/app/core/store/actionTypes';
import type { ActionOf, CountryRecord } from '@/app/core/store/actions';
import type { AppThunk } from '@/app/core/store';
import { apiClient, camelCaseKeys } from '@/services/api';
import { captureException } from '@/services/crash';

export function setCountries(list: CountryRecord[]): ActionOf<typeof types.COUNTRIES_SET> {
  return { type: types.COUNTRIES_SET, data: list };
}

export function setIsLoading(flag: boolean): ActionOf<typeof types.COUNTRIES_SET_IS_LOADING> {
  return { type: types.COUNTRIES_SET_IS_LOADING, data: flag };
}

export function cleanAllCountries(): ActionOf<typeof types.COUNTRIES_CLEAN_ALL> {
  return { type: types.COUNTRIES_CLEAN_ALL };
}

// A failed load keeps the list as it was and raises no alert.
export function fetchCountries(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setIsLoading(true));
    try {
      const answer = await apiClient.collections.getCountries({ prefetch: true });
      dispatch(setCountries(camelCaseKeys(answer) as CountryRecord[]));
    } catch (error) {
      captureException(error, { where: 'fetchCountries' });
    } finally {
      // Runs after success and failure alike, so the flag raised before the request does not stay
      // on. The catch block reports the error without rethrowing it.
      dispatch(setIsLoading(false));
    }
  };
}
