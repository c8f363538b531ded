/*
 * Stores the country list and whether it is being loaded. The two are set by separate actions, so
 * storing a list does not end the loading state.
 */
import { List, Map, type MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action, CountryRecord } from '../actions';

// The country records stay plain inside the list.
export type CountriesState = MapOf<{ list: List<CountryRecord>; isLoading: boolean }>;

export const countriesInitialState: CountriesState = Map({ list: List<CountryRecord>(), isLoading: false });

export function countriesReducer(state: CountriesState = countriesInitialState, action: Action): CountriesState {
  switch (action.type) {
    case types.COUNTRIES_SET:
      // Converts only the outer array, so each record stays the same plain object; read its fields
      // with dots, not `get`.
      return state.set('list', List(action.data));
    case types.COUNTRIES_SET_IS_LOADING:
      return state.set('isLoading', action.data);
    case types.COUNTRIES_CLEAN_ALL:
      return countriesInitialState;
    default:
      return state;
  }
}
