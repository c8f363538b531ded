/*
 * Remembers whether notifications are allowed, taking the value straight from the permission
 * record. Any other record, a launch address included, returns the same state object.
 */
import { Map, type MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action } from '../actions';

export type NotificationsState = MapOf<{ notificationsAllowed: boolean }>;

export const notificationsInitialState: NotificationsState = Map({ notificationsAllowed: false });

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case types.NOTIFICATIONS_ALLOWED:
      return state.set('notificationsAllowed', action.data);
    default:
      return state;
  }
}
