/*
 * Holds the trips found and, for each leg, the chosen provider, filters and sort order. Trips of
 * both legs share one map keyed by id, while choices are written to the leg that the action names.
 * Cleaning filters affects one leg and keeps its provider; a full clean returns to the initial
 * state.
 */
import type { Map, MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action, ScheduleFilter, ScheduleSort } from '../actions';
import { toImmutable, type ImmutableRecord } from '../immutable';

export type SchedulesLeg = MapOf<{
  providerId: string;
  scheduleFilter: ScheduleFilter;
  departingFromFilter: string;
  arrivingToFilter: string;
  sort: ScheduleSort;
}>;

export type SchedulesState = MapOf<{
  departs: SchedulesLeg;
  returns: SchedulesLeg;
  /**
   * Only byId is stored; the allIds list that comes with the trips is not kept.
   */
  trips: MapOf<{ byId: Map<string, ImmutableRecord> }>;
}>;

const emptyLeg = {
  providerId: '',
  scheduleFilter: 'none',
  departingFromFilter: 'none',
  arrivingToFilter: 'none',
  sort: 'none',
};

export const schedulesInitialState = toImmutable<SchedulesState>({
  departs: emptyLeg,
  returns: emptyLeg,
  trips: { byId: {} },
});

export function schedulesReducer(state: SchedulesState = schedulesInitialState, action: Action): SchedulesState {
  switch (action.type) {
    case types.SCHEDULES_SET_TRIPS:
      // A trip that comes again replaces the stored one whole; the other leg's trips stay.
      return state.mergeIn(['trips', 'byId'], toImmutable<Map<string, ImmutableRecord>>(action.data.byId));
    case types.SCHEDULES_SET_PROVIDER_ID:
      return state.setIn([action.data.way, 'providerId'], action.data.id);
    case types.SCHEDULES_SET_SCHEDULE_FILTER:
      return state.setIn([action.data.way, 'scheduleFilter'], action.data.filter);
    case types.SCHEDULES_SET_TERMINAL_FILTER:
      // terminalType is itself the field name, departingFromFilter or arrivingToFilter, so
      // renaming either field means changing the action as well.
      return state.setIn([action.data.way, action.data.terminalType], action.data.filter);
    case types.SCHEDULES_SET_SORT:
      return state.setIn([action.data.way, 'sort'], action.data.sort);
    case types.SCHEDULES_CLEAN_FILTERS:
      // Merges into the leg named by the payload so that providerId, missing from the object,
      // stays: 'ado' is still chosen after 'night' and 'price' are reset to 'none'.
      return state.mergeIn([action.data], {
        scheduleFilter: 'none',
        departingFromFilter: 'none',
        arrivingToFilter: 'none',
        sort: 'none',
      });
    case types.SCHEDULES_CLEAN:
      return schedulesInitialState;
    default:
      return state;
  }
}
