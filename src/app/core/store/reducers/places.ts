/*
 * Holds the state of the two place pickers: their list, a loading flag and whether popular places
 * are showing. Each action names a side, which becomes the first step of the path written, so the
 * other picker is not touched. Everything is stored as nested Immutable maps and lists.
 */
import type { List, Map, MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action } from '../actions';
import { toImmutable, type ImmutableRecord } from '../immutable';

export type PlacesPicker = MapOf<{
  isLoading: boolean;
  isShowingPopularPlaces: boolean;
  places: MapOf<{ allIds: List<string>; byId: Map<string, ImmutableRecord> }>;
}>;

export type PlacesState = MapOf<{ origin: PlacesPicker; destination: PlacesPicker }>;

const idlePicker = { isLoading: false, isShowingPopularPlaces: true, places: { allIds: [], byId: {} } };

/**
 * The deep conversion lets one plain object describe both pickers.
 */
export const placesInitialState = toImmutable<PlacesState>({ origin: idlePicker, destination: idlePicker });

export function placesReducer(state: PlacesState = placesInitialState, action: Action): PlacesState {
  switch (action.type) {
    case types.PLACES_SET:
      // Replaces the whole list instead of merging, and leaves `isLoading` and
      // `isShowingPopularPlaces` to their own actions.
      return state.setIn([action.data.way, 'places'], toImmutable(action.data.places));
    case types.PLACES_SET_LOADING:
      return state.setIn([action.data.way, 'isLoading'], action.data.isLoading);
    case types.PLACES_SET_SHOWING_POPULAR_PLACES:
      return state.setIn([action.data.way, 'isShowingPopularPlaces'], action.data.isShowingPopularPlaces);
    case types.PLACES_CLEAR_ALL_PLACES:
      return placesInitialState;
    default:
      return state;
  }
}
