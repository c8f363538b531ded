/*
 * Loads the places for one side of the trip and stores them as a collection. searchPlaces wraps
 * the request in a loading mark for that side and lowers it on success and on failure alike. A
 * failure is also shown, reported and thrown again, so whoever dispatches the thunk has to handle
 * the rejection.
 */
import * as types from '@/app/core/store/actionTypes';
import { setAlert, type ActionOf, type Collection, type PlaceSide } from '@/app/core/store/actions';
import type { AppThunk } from '@/app/core/store';
import { apiClient, camelCaseKeys } from '@/services/api';
import { captureException } from '@/services/crash';
import { i18n } from '@/ui/texts';

import { normalizePlaces, type PlaceItem } from './normalize';

export function setPlaces(places: Collection, way: PlaceSide): ActionOf<typeof types.PLACES_SET> {
  return { type: types.PLACES_SET, data: { places, way } };
}

export function clearAllPlaces(): ActionOf<typeof types.PLACES_CLEAR_ALL_PLACES> {
  return { type: types.PLACES_CLEAR_ALL_PLACES };
}

// Private to this set: the quotes slice has a creator of the same name.
function setLoading(isLoading: boolean, way: PlaceSide): ActionOf<typeof types.PLACES_SET_LOADING> {
  return { type: types.PLACES_SET_LOADING, data: { isLoading, way } };
}

function setShowingPopularPlaces(
  isShowingPopularPlaces: boolean,
  way: PlaceSide,
): ActionOf<typeof types.PLACES_SET_SHOWING_POPULAR_PLACES> {
  return { type: types.PLACES_SET_SHOWING_POPULAR_PLACES, data: { isShowingPopularPlaces, way } };
}

/**
 * The default of from stands before a required argument, so a caller gets it only by passing
 * undefined.
 */
export function searchPlaces(q: string | null | undefined, from = '', way: PlaceSide): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setLoading(true, way));
    // Null, undefined and '' all count as no query, and each is sent to the API as ''.
    dispatch(setShowingPopularPlaces(!q, way));
    try {
      const answer = await apiClient.collections.getPlaces(q ?? '', from);
      const items = camelCaseKeys<PlaceItem[]>(answer);
      // The type argument above checks nothing at run time. Throwing inside the try sends an
      // answer of the wrong shape down the same path as a failed request, before any places are
      // stored.
      if (!Array.isArray(items)) throw new Error('The places answer is not a list');
      dispatch(setPlaces(normalizePlaces(items), way));
      dispatch(setLoading(false, way));
    } catch (error) {
      dispatch(setLoading(false, way));
      dispatch(setAlert('Error', i18n.t('errors:Error', { context: 'fetchingPlaces' }), 'error'));
      captureException(error, { step: 'fetchingPlaces' });
      throw error;
    }
  };
}

export const placesActions = { setPlaces, clearAllPlaces, searchPlaces };
