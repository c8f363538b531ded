/*
 * Keeps three flags for each leg, saying whether buses, flights or mixed trips are frequent. The
 * three matching actions name a leg, and `markFrequent` does the shared work of raising the flag
 * on it. No action lowers a flag.
 */
import { Map, type MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action, Way } from '../actions';

export interface FrequentFlags {
  hasFrequentBuses: boolean;
  hasFrequentFlights: boolean;
  hasFrequentMixed: boolean;
}

// The per-leg records stay plain.
export type ApiConfigState = MapOf<{ departs: FrequentFlags; returns: FrequentFlags }>;

const allFrequent: FrequentFlags = { hasFrequentBuses: true, hasFrequentFlights: true, hasFrequentMixed: true };

/**
 * The return leg gets its own copy, so the two legs do not share an object.
 */
export const apiConfigInitialState: ApiConfigState = Map({ departs: allFrequent, returns: { ...allFrequent } });

/**
 * Copies the leg and raises one flag: from all false, `hasFrequentBuses` gives true, false, false.
 */
function markFrequent(state: ApiConfigState, way: Way, flag: keyof FrequentFlags): ApiConfigState {
  const leg = state.get(way);
  // Without this early return the spread would make a new object each time, and the slice would
  // look changed when nothing did.
  if (leg === undefined || leg[flag]) return state;
  return state.set(way, { ...leg, [flag]: true });
}

export function apiConfigReducer(state: ApiConfigState = apiConfigInitialState, action: Action): ApiConfigState {
  switch (action.type) {
    case types.API_HAS_FREQUENT_BUSES:
      return markFrequent(state, action.data, 'hasFrequentBuses');
    case types.API_HAS_FREQUENT_FLIGHTS:
      return markFrequent(state, action.data, 'hasFrequentFlights');
    case types.API_HAS_FREQUENT_MIXED:
      return markFrequent(state, action.data, 'hasFrequentMixed');
    default:
      return state;
  }
}
