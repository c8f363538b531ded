/*
 * Holds what the user is searching for, the progress of the search on each leg, and the state of
 * the price alert. Places and passenger counts are converted to immutable data, while dates are
 * stored as the moment objects received. The six leg flags share one reducer branch: a table turns
 * the action type into the field name, and the action's way picks the leg. Cleaning returns the
 * initial state, with one adult and no dates.
 */
import type { Moment } from 'moment';
import type { MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action } from '../actions';
import { toImmutable } from '../immutable';

export type SearchLeg = MapOf<{
  isCreating: boolean;
  isErrorCreating: boolean;
  isFetchingFlights: boolean;
  isFetchingBuses: boolean;
  isFetchingMixed: boolean;
  isMissingData: boolean;
}>;

export type SearchPlace = MapOf<{
  id: string;
  name: string;
  cityName: string;
  type: string;
  /**
   * Empty strings mean no coordinates yet; a chosen place brings numbers such as 19.4 and -99.1.
   */
  location: MapOf<{ lat: string | number; long: string | number }>;
}>;

export type SearchState = MapOf<{
  isRoundTrip: boolean;
  origin: SearchPlace;
  destination: SearchPlace;
  passengers: MapOf<{ adult: number; child: number; infant: number }>;
  /**
   * Null means no date chosen. The moment is the same object the action carried and moment objects
   * are mutable, so calling add or subtract on it would alter the store without a new state; clone
   * it first.
   */
  departsDate: Moment | null;
  returnsDate: Moment | null;
  departs: SearchLeg;
  returns: SearchLeg;
  isCreatingPriceAlert: boolean;
  isErrorCreatingPriceAlert: boolean;
  didPriceAlert: boolean;
  isAutomaticSearchLoading: boolean;
}>;

const emptyPlace = { id: '', name: '', cityName: '', type: '', location: { lat: '', long: '' } };

const idleLeg = {
  isCreating: false,
  isErrorCreating: false,
  isFetchingFlights: false,
  isFetchingBuses: false,
  isFetchingMixed: false,
  isMissingData: false,
};

export const searchInitialState = toImmutable<SearchState>({
  isRoundTrip: false,
  origin: emptyPlace,
  destination: emptyPlace,
  passengers: { adult: 1, child: 0, infant: 0 },
  departsDate: null,
  returnsDate: null,
  departs: idleLeg,
  returns: idleLeg,
  isCreatingPriceAlert: false,
  isErrorCreatingPriceAlert: false,
  didPriceAlert: false,
  isAutomaticSearchLoading: false,
});

/**
 * Maps each leg action to the field it sets. A new leg flag needs an entry here, a case label in
 * the reducer and a field in SearchLeg; without the entry the reducer has no field name to write
 * to.
 */
const legFlags = {
  [types.SEARCH_IS_CREATING]: 'isCreating',
  [types.SEARCH_IS_ERROR_CREATING]: 'isErrorCreating',
  [types.SEARCH_IS_FETCHING_FLIGHTS]: 'isFetchingFlights',
  [types.SEARCH_IS_FETCHING_BUSES]: 'isFetchingBuses',
  [types.SEARCH_IS_FETCHING_MIXED]: 'isFetchingMixed',
  [types.SEARCH_IS_MISSING_DATA]: 'isMissingData',
} as const;

/**
 * Actions the slice has no case for, such as SEARCH_SET_ID, return the same state object.
 */
export function searchReducer(state: SearchState = searchInitialState, action: Action): SearchState {
  switch (action.type) {
    case types.SEARCH_SET_DEPARTURE_DATE:
      return state.set('departsDate', action.data);
    case types.SEARCH_SET_RETURN_DATE:
      return state.set('returnsDate', action.data);
    case types.SEARCH_SET_ROUND_TRIP:
      return state.set('isRoundTrip', action.data);
    case types.SEARCH_SET_PASSENGERS:
      // Replaces all three counts together, so the action has to carry adult, child and infant
      // each time.
      return state.set('passengers', toImmutable(action.data));
    case types.SEARCH_SET_ORIGIN:
      return state.set('origin', toImmutable(action.data));
    case types.SEARCH_SET_DESTINATION:
      return state.set('destination', toImmutable(action.data));
    case types.SEARCH_IS_CREATING:
    case types.SEARCH_IS_ERROR_CREATING:
    case types.SEARCH_IS_FETCHING_FLIGHTS:
    case types.SEARCH_IS_FETCHING_BUSES:
    case types.SEARCH_IS_FETCHING_MIXED:
    case types.SEARCH_IS_MISSING_DATA:
      // For SEARCH_IS_FETCHING_BUSES with way 'returns' and value true, the path is returns,
      // isFetchingBuses; the other leg and the other five flags keep their values.
      return state.setIn([action.data.way, legFlags[action.type]], action.data.value);
    case types.SEARCH_CLEAN_ALL:
      return searchInitialState;
    case types.SEARCH_SET_IS_CREATING_PRICE_ALERT:
      return state.set('isCreatingPriceAlert', action.data);
    case types.SEARCH_IS_ERROR_CREATING_PRICE_ALERT:
      return state.set('isErrorCreatingPriceAlert', action.data);
    case types.SEARCH_SET_AUTOMATIC_SEARCH_IS_LOADING:
      return state.set('isAutomaticSearchLoading', action.data);
    // Not a plain setter: true leaves the error flag alone, while false also resets it.
    case types.SEARCH_SET_DID_PRICE_ALERT:
      // A new search clears the offer: the failure line of the last search's alert goes too.
      return action.data
        ? state.set('didPriceAlert', true)
        : state.set('didPriceAlert', false).set('isErrorCreatingPriceAlert', false);
    default:
      return state;
  }
}
