/*
 * Builds the plain actions for provider results and their display. Lists, filter and sort travel
 * as a value with its way, while the two lowest price actions name a transport type and carry no
 * way. Null prices are passed on unchanged.
 */
import * as types from '@/app/core/store/actionTypes';
import type { ActionOf, Collection, ProviderFilter, ProviderSort, TransportType, Way } from '@/app/core/store/actions';

export function setBusProviders(providers: Collection, way: Way): ActionOf<typeof types.PROVIDERS_SET_BUS> {
  return { type: types.PROVIDERS_SET_BUS, data: { value: providers, way } };
}

export function setFlightProviders(providers: Collection, way: Way): ActionOf<typeof types.PROVIDERS_SET_FLIGHT> {
  return { type: types.PROVIDERS_SET_FLIGHT, data: { value: providers, way } };
}

export function setMixedProviders(providers: Collection, way: Way): ActionOf<typeof types.PROVIDERS_SET_MIXED> {
  return { type: types.PROVIDERS_SET_MIXED, data: { value: providers, way } };
}

/**
 * The value comes first and the way last, the reverse of the order used by the schedule creators.
 */
export function setProviderFilter(value: ProviderFilter, way: Way): ActionOf<typeof types.PROVIDERS_SET_FILTER> {
  return { type: types.PROVIDERS_SET_FILTER, data: { value, way } };
}

export function setProviderSort(value: ProviderSort, way: Way): ActionOf<typeof types.PROVIDERS_SET_SORT> {
  return { type: types.PROVIDERS_SET_SORT, data: { value, way } };
}

/**
 * There is no way in the payload, since the action type itself stands for the returns.
 */
export function setReturnsLowestPrice(
  id: string,
  value: number | null,
  transportType: TransportType,
): ActionOf<typeof types.PROVIDERS_SET_RETURNS_LOWEST_PRICE> {
  return { type: types.PROVIDERS_SET_RETURNS_LOWEST_PRICE, data: { id, value, transportType } };
}

/**
 * The transport type travels as provType here but as transportType in the action above, so a
 * reader must use the key that fits the action.
 */
export function setLowestPrice(
  provType: TransportType,
  lowestPrice: number | null,
): ActionOf<typeof types.PROVIDERS_SET_LOWEST_PRICE> {
  return { type: types.PROVIDERS_SET_LOWEST_PRICE, data: { provType, lowestPrice } };
}

/**
 * The creator that cleans the providers is added to this set in its own module, which keeps this
 * one free of the API client.
 */
export const providerCreators = {
  setBusProviders,
  setFlightProviders,
  setMixedProviders,
  setProviderFilter,
  setProviderSort,
  setReturnsLowestPrice,
  setLowestPrice,
};
