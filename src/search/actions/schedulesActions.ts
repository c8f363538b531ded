/*
 * Builds the plain actions for trips, the chosen provider and the schedule filters. Creators that
 * concern one direction take the way as their first argument, while setting the trips and clearing
 * the schedules name no way.
 */
import * as types from '@/app/core/store/actionTypes';
import type { ActionOf, Collection, ScheduleFilter, ScheduleSort, TerminalType, Way } from '@/app/core/store/actions';

export function setTrips(trips: Collection): ActionOf<typeof types.SCHEDULES_SET_TRIPS> {
  return { type: types.SCHEDULES_SET_TRIPS, data: trips };
}

export function setProviderId(
  way: Way,
  id: string,
  resultPosition: number,
  screen: string,
): ActionOf<typeof types.SCHEDULES_SET_PROVIDER_ID> {
  // The id and the screen are both strings, so the compiler would not notice if a caller swapped
  // them.
  return { type: types.SCHEDULES_SET_PROVIDER_ID, data: { way, id, resultPosition, screen } };
}

export function setScheduleFilter(way: Way, filter: ScheduleFilter): ActionOf<typeof types.SCHEDULES_SET_SCHEDULE_FILTER> {
  return { type: types.SCHEDULES_SET_SCHEDULE_FILTER, data: { way, filter } };
}

export function setSort(way: Way, sort: ScheduleSort): ActionOf<typeof types.SCHEDULES_SET_SORT> {
  return { type: types.SCHEDULES_SET_SORT, data: { way, sort } };
}

/**
 * terminalType names the filter field that is meant, such as 'arrivingToFilter', so one action
 * type serves several terminal filters.
 */
export function setTerminalFilter(
  way: Way,
  filter: string,
  terminalType: TerminalType,
): ActionOf<typeof types.SCHEDULES_SET_TERMINAL_FILTER> {
  return { type: types.SCHEDULES_SET_TERMINAL_FILTER, data: { way, filter, terminalType } };
}

/**
 * The data is the bare way, unlike the filter setters above, which wrap it in an object.
 */
export function cleanScheduleFilters(way: Way): ActionOf<typeof types.SCHEDULES_CLEAN_FILTERS> {
  return { type: types.SCHEDULES_CLEAN_FILTERS, data: way };
}

export function clearSchedules(): ActionOf<typeof types.SCHEDULES_CLEAN> {
  return { type: types.SCHEDULES_CLEAN };
}

export const schedulesActions = {
  setTrips,
  setProviderId,
  setScheduleFilter,
  setSort,
  setTerminalFilter,
  cleanScheduleFilters,
  clearSchedules,
};
