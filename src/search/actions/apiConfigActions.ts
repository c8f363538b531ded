/*
 * Builds plain actions for settings learned from the API: an amount, or the way to which a
 * frequent-service mark applies. Dispatching them is left to the caller.
 */
import * as types from '@/app/core/store/actionTypes';
import type { ActionOf, Way } from '@/app/core/store/actions';

/**
 * The amount is passed on exactly as received, without a check or a conversion.
 */
export function setInstallmentsMinAmount(amount: unknown): ActionOf<typeof types.API_INSTALLMENTS_MIN_AMOUNT> {
  return { type: types.API_INSTALLMENTS_MIN_AMOUNT, data: amount };
}

/**
 * Despite its name this returns an action and not a boolean. The data is the bare way, not an
 * object around it.
 */
export function hasFrequentBuses(way: Way): ActionOf<typeof types.API_HAS_FREQUENT_BUSES> {
  return { type: types.API_HAS_FREQUENT_BUSES, data: way };
}

export function hasFrequentFlights(way: Way): ActionOf<typeof types.API_HAS_FREQUENT_FLIGHTS> {
  return { type: types.API_HAS_FREQUENT_FLIGHTS, data: way };
}

export function hasFrequentMixed(way: Way): ActionOf<typeof types.API_HAS_FREQUENT_MIXED> {
  return { type: types.API_HAS_FREQUENT_MIXED, data: way };
}

export const apiConfigActions = { setInstallmentsMinAmount, hasFrequentBuses, hasFrequentFlights, hasFrequentMixed };
