/*
 * Builds the actions for the search itself: its places, dates and passengers, the price alert
 * flags, and the progress of each way. Most creators only wrap their arguments, but cleanAllSearch
 * also ends the current search run when it is called. Progress actions share the payload of a
 * value and a way, so departures and returns can be tracked apart.
 */
import type { Moment } from 'moment';

import * as types from '@/app/core/store/actionTypes';
import type { ActionOf, PassengerCounts, PlaceRecord, Way } from '@/app/core/store/actions';
import { endSearchRun } from '@/search/orchestration/searchRun';

export function setPassengers(passengers: PassengerCounts): ActionOf<typeof types.SEARCH_SET_PASSENGERS> {
  // Picks the three counts by name, so extra keys are dropped and the action does not share the
  // caller's object. A count of 0 is kept as it is.
  const { adult, child, infant } = passengers;
  return { type: types.SEARCH_SET_PASSENGERS, data: { adult, child, infant } };
}

export function setOrigin(place: PlaceRecord): ActionOf<typeof types.SEARCH_SET_ORIGIN> {
  return { type: types.SEARCH_SET_ORIGIN, data: place };
}

export function setDestination(place: PlaceRecord): ActionOf<typeof types.SEARCH_SET_DESTINATION> {
  return { type: types.SEARCH_SET_DESTINATION, data: place };
}

export function setRoundTrip(isRoundTrip: boolean): ActionOf<typeof types.SEARCH_SET_ROUND_TRIP> {
  return { type: types.SEARCH_SET_ROUND_TRIP, data: isRoundTrip };
}

/**
 * The default turns a call without an argument into null, so a cleared date is stored as null and
 * not as undefined. A given moment is passed on without a copy, so it should not be changed
 * afterwards.
 */
export function setDepartureDate(date: Moment | null = null): ActionOf<typeof types.SEARCH_SET_DEPARTURE_DATE> {
  return { type: types.SEARCH_SET_DEPARTURE_DATE, data: date };
}

export function setReturnDate(date: Moment | null = null): ActionOf<typeof types.SEARCH_SET_RETURN_DATE> {
  return { type: types.SEARCH_SET_RETURN_DATE, data: date };
}

/**
 * This flag and the price alert flags below carry a bare boolean, because they concern the search
 * as a whole and not one way.
 */
export function setDidPriceAlert(value: boolean): ActionOf<typeof types.SEARCH_SET_DID_PRICE_ALERT> {
  return { type: types.SEARCH_SET_DID_PRICE_ALERT, data: value };
}

export function setIsCreatingPriceAlert(value: boolean): ActionOf<typeof types.SEARCH_SET_IS_CREATING_PRICE_ALERT> {
  return { type: types.SEARCH_SET_IS_CREATING_PRICE_ALERT, data: value };
}

export function setIsErrorCreatingPriceAlert(
  value: boolean,
): ActionOf<typeof types.SEARCH_IS_ERROR_CREATING_PRICE_ALERT> {
  return { type: types.SEARCH_IS_ERROR_CREATING_PRICE_ALERT, data: value };
}

export function setAutomaticSearchLoading(
  value: boolean,
): ActionOf<typeof types.SEARCH_SET_AUTOMATIC_SEARCH_IS_LOADING> {
  return { type: types.SEARCH_SET_AUTOMATIC_SEARCH_IS_LOADING, data: value };
}

export function finishAllPollings(value: boolean): ActionOf<typeof types.SEARCH_FINISH_ALL_POLLINGS> {
  return { type: types.SEARCH_FINISH_ALL_POLLINGS, data: value };
}

// Reports that the earlier search still delivers must not reach the reset slice.
export function cleanAllSearch(): ActionOf<typeof types.SEARCH_CLEAN_ALL> {
  // Runs when the creator is called, before the action can reach the store, so that the run is
  // over by the time of the reset. A call whose action is not dispatched still ends the run.
  endSearchRun();
  return { type: types.SEARCH_CLEAN_ALL };
}

/**
 * The default stands before the required way, so it applies only when undefined is passed:
 * isCreating(undefined, 'departs') carries false.
 */
export function isCreating(value = false, way: Way): ActionOf<typeof types.SEARCH_IS_CREATING> {
  return { type: types.SEARCH_IS_CREATING, data: { value, way } };
}

export function isErrorCreating(value = false, way: Way): ActionOf<typeof types.SEARCH_IS_ERROR_CREATING> {
  return { type: types.SEARCH_IS_ERROR_CREATING, data: { value, way } };
}

/**
 * Buses, flights and mixed trips each have their own flag per way, so one can finish while the
 * others are still being fetched.
 */
export function isFetchingBuses(value = false, way: Way): ActionOf<typeof types.SEARCH_IS_FETCHING_BUSES> {
  return { type: types.SEARCH_IS_FETCHING_BUSES, data: { value, way } };
}

export function isFetchingFlights(value = false, way: Way): ActionOf<typeof types.SEARCH_IS_FETCHING_FLIGHTS> {
  return { type: types.SEARCH_IS_FETCHING_FLIGHTS, data: { value, way } };
}

export function isFetchingMixed(value = false, way: Way): ActionOf<typeof types.SEARCH_IS_FETCHING_MIXED> {
  return { type: types.SEARCH_IS_FETCHING_MIXED, data: { value, way } };
}

export function isMissingData(value = false, way: Way): ActionOf<typeof types.SEARCH_IS_MISSING_DATA> {
  return { type: types.SEARCH_IS_MISSING_DATA, data: { value, way } };
}

/**
 * The id is stored under value, which gives this action the same payload shape as the flags above.
 * Unlike them it has no default.
 */
export function setSearchId(id: string, way: Way): ActionOf<typeof types.SEARCH_SET_ID> {
  return { type: types.SEARCH_SET_ID, data: { value: id, way } };
}

/**
 * The three creators take the same arguments, so code can hold one of them in a variable and call
 * it with a value and a way, whatever the transport type.
 */
export type FetchingFlagCreator = typeof isFetchingBuses | typeof isFetchingFlights | typeof isFetchingMixed;

export const searchActions = {
  setPassengers,
  setOrigin,
  setDestination,
  setRoundTrip,
  setDepartureDate,
  setReturnDate,
  setDidPriceAlert,
  setIsCreatingPriceAlert,
  setIsErrorCreatingPriceAlert,
  setAutomaticSearchLoading,
  finishAllPollings,
  cleanAllSearch,
  isCreating,
  isErrorCreating,
  isFetchingBuses,
  isFetchingFlights,
  isFetchingMixed,
  isMissingData,
  setSearchId,
};
