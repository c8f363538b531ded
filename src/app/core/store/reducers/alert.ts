/*
 * Holds the one alert the app can show at a time. Setting an alert replaces the texts and severity
 * and raises `active`; clearing lowers `active` and leaves the rest.
 */
import { Map, type MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action, AlertType } from '../actions';

// `active` is a trigger: the banner shows on its rise to true and clears it at once.
export type AlertState = MapOf<{ active: boolean; title: string; message: string; type: AlertType | '' }>;

export const alertInitialState: AlertState = Map<{ active: boolean; title: string; message: string; type: AlertType | '' }>({
  active: false,
  title: '',
  message: '',
  type: '',
});

export function alertReducer(state: AlertState = alertInitialState, action: Action): AlertState {
  switch (action.type) {
    case types.ALERT_SET:
      // Batches the four writes into one new map. If `active` is already true it does not rise
      // again, so only the texts and type change.
      return state.withMutations((draft) =>
        draft.set('active', true).set('title', action.title).set('message', action.message).set('type', action.alertType),
      );
    case types.ALERT_CLEAR:
      // The texts stay, so whatever still displays them does not go blank when the flag drops.
      return state.set('active', false);
    default:
      return state;
  }
}
