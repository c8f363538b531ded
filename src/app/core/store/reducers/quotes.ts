/*
 * Keeps the calendar's price quotes and the choice of which to mark; new quotes replace the old
 * ones whole, and clearing restores both defaults.
 */
import type { MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action } from '../actions';
import { toImmutable, type ImmutableRecord } from '../immutable';

export type QuotesState = MapOf<{
  quotes: ImmutableRecord;
  // "both" and "all" mark every quote; any other value is a transportation to mark.
  showing: string;
}>;

export const quotesInitialState = toImmutable<QuotesState>({ quotes: {}, showing: 'both' });

export function quotesReducer(state: QuotesState = quotesInitialState, action: Action): QuotesState {
  switch (action.type) {
    case types.CALENDAR_SET_QUOTES:
      // Dates from an earlier load do not stay: storing June after May leaves only June.
      return state.set('quotes', toImmutable(action.data));
    case types.CALENDAR_SET_SHOWING:
      return state.set('showing', action.data);
    case types.CALENDAR_CLEAR_ALL:
      return quotesInitialState;
    default:
      return state;
  }
}
