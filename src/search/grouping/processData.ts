/*
 * Turns one answer list into store data: processData groups the list's items into providers and
 * returns them, while processTrips gives a thunk that stores the trip records. The grouping writes
 * the provider id into the list's own items and buildTrips copies it from there, so processData
 * has to run first on the same list. On the return way, prices are dispatched as well.
 */
import type { Dispatch } from 'redux';

import type { Action, Collection, TransportType, Way } from '@/app/core/store/actions';
import type { AppThunk } from '@/app/core/store';
import { setLowestPrice, setReturnsLowestPrice } from '@/search/actions/providersActions';
import { setTrips } from '@/search/actions/schedulesActions';

import { toCollection } from './answer';
import { getBusProviders, getFlightProviders, getMixedProviders } from './providers';
import { buildTrips } from './trips';
import type { Provider, ProviderMap, RawMap } from './types';

export type Strategy = typeof getBusProviders | typeof getFlightProviders | typeof getMixedProviders;

export function runStrategy(
  list: readonly unknown[],
  lines: RawMap | undefined,
  carriers: RawMap | undefined,
  strategy: Strategy,
  provType: TransportType,
): ProviderMap {
  // The casts rely on provType alone to pick the arguments, so strategy must be the function for
  // that type: lines for buses, carriers for flights, both for mixed.
  if (provType === 'mixed') return (strategy as typeof getMixedProviders)(list, lines ?? {}, carriers ?? {});
  if (provType === 'bus') return (strategy as typeof getBusProviders)(list, lines ?? {});
  return (strategy as typeof getFlightProviders)(list, carriers ?? {});
}

/** On the return way each provider's lowest price goes to the outbound provider of its id, then the type's lowest. */
export function dispatchReturnPrices(
  providers: Collection<Provider>,
  provType: TransportType,
  dispatch: Dispatch<Action>,
): void {
  let lowest: number | null = null;
  for (const id of providers.allIds) {
    const { lowestPrice } = providers.byId[id];
    dispatch(setReturnsLowestPrice(id, lowestPrice, provType));
    if (lowest === null || lowestPrice < lowest) lowest = lowestPrice;
  }
  // With no providers this sends null; with lowest prices of 450, 380 and 410 it sends 380.
  dispatch(setLowestPrice(provType, lowest));
}

export function processData(
  list: readonly unknown[] | null | undefined,
  lines: RawMap | undefined,
  carriers: RawMap | undefined,
  strategy: Strategy,
  way: Way,
  dispatch: Dispatch<Action>,
  provType: TransportType = 'flight',
): Collection<Provider> | undefined {
  if (!Array.isArray(list)) return undefined;
  const providers = toCollection(runStrategy(list, lines, carriers, strategy, provType));
  if (way === 'returns') dispatchReturnPrices(providers, provType, dispatch);
  return providers;
}

export function processTrips(list: readonly unknown[] | null | undefined, places: RawMap | undefined): AppThunk {
  return (dispatch) => {
    if (!Array.isArray(list)) return;
    const trips = buildTrips(list, places ?? {});
    // When no item yields a trip record, nothing is dispatched.
    if (trips.allIds.length > 0) dispatch(setTrips(trips));
  };
}
