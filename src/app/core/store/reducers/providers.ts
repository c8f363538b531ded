/*
 * Collects provider results for each leg, grouped by transport, with the leg's filter and sort and
 * a lowest price per transport. Answers for the same leg add up: `mergeProviders` updates known
 * providers and appends new ones, so a provider missing from a later answer stays until the slice
 * is cleaned. Filter and sort are stored as choices and do not alter the groups.
 */
import { Map, OrderedMap, type MapOf } from 'immutable';

import * as types from '../actionTypes';
import type { Action, Collection, ProviderFilter, ProviderSort, TransportType, Way } from '../actions';
import { toImmutable, type ImmutableRecord } from '../immutable';

// Ordered by id: the results list keeps the answer's order on ties (a plain Map loses it past a few keys).
export type ProviderGroup = MapOf<{ byId: OrderedMap<string, ImmutableRecord> }>;

export type ProvidersLeg = MapOf<{
  filter: ProviderFilter;
  sort: ProviderSort;
  bus: ProviderGroup;
  flight: ProviderGroup;
  mixed: ProviderGroup;
}>;

export type ProvidersState = MapOf<{
  departs: ProvidersLeg;
  returns: ProvidersLeg;
  flightLowestPrice: number | null;
  busLowestPrice: number | null;
  mixedLowestPrice: number | null;
}>;

/**
 * Built by hand because `fromJS` would turn a plain `byId` into an unordered Map, and later
 * updates would keep that kind.
 */
const emptyGroup = () => Map({ byId: OrderedMap<string, ImmutableRecord>() });

const emptyLeg = () =>
  Map<string, unknown>({ filter: 'all', sort: 'none', bus: emptyGroup(), flight: emptyGroup(), mixed: emptyGroup() });

export const providersInitialState = Map<string, unknown>({
  departs: emptyLeg(),
  returns: emptyLeg(),
  flightLowestPrice: null,
  busLowestPrice: null,
  mixedLowestPrice: null,
}) as unknown as ProvidersState;

// Field by field, so what a later poll answer lacks keeps the earlier answer's value.
function mergeProviders(state: ProvidersState, way: Way, transport: TransportType, list: Collection) {
  // Batches the whole answer into one new state instead of one per provider.
  return state.withMutations((draft) => {
    // Follows `allIds`, so new providers are appended in the answer's order, and records found
    // only in `byId` are left out.
    for (const id of list.allIds) {
      const provider = list.byId[id];
      // An id without a record is skipped; otherwise it would leave an empty entry.
      if (provider === undefined) continue;
      // The merge is shallow: price 500 with 3 trips, merged with price 420, gives 420 and 3
      // trips, but a nested list is replaced whole. A first answer merges into an empty map.
      draft.updateIn([way, transport, 'byId', id], (stored) =>
        ((stored as ImmutableRecord | undefined) ?? Map<string, unknown>()).merge(toImmutable<ImmutableRecord>(provider)),
      );
    }
  });
}

export function providersReducer(state: ProvidersState = providersInitialState, action: Action): ProvidersState {
  switch (action.type) {
    case types.PROVIDERS_SET_BUS:
      return mergeProviders(state, action.data.way, 'bus', action.data.value);
    case types.PROVIDERS_SET_FLIGHT:
      return mergeProviders(state, action.data.way, 'flight', action.data.value);
    case types.PROVIDERS_SET_MIXED:
      return mergeProviders(state, action.data.way, 'mixed', action.data.value);
    case types.PROVIDERS_SET_FILTER:
      return state.setIn([action.data.way, 'filter'], action.data.value);
    case types.PROVIDERS_SET_SORT:
      return state.setIn([action.data.way, 'sort'], action.data.value);
    case types.PROVIDERS_SET_RETURNS_LOWEST_PRICE: {
      // Always on the outbound leg: the line learns its lowest return price.
      const { id, value, transportType } = action.data;
      // If the provider is not stored yet, this creates an entry with just the price, and a later
      // answer merges its fields into it. Code reading the group must cope with such bare entries.
      return state.setIn(['departs', transportType, 'byId', id, 'returnsLowestPrice'], toImmutable(value));
    }
    case types.PROVIDERS_SET_LOWEST_PRICE:
      // The key is assembled from the transport, `mixed` giving `mixedLowestPrice`, so renaming
      // either part breaks the link.
      return state.set(`${action.data.provType}LowestPrice`, action.data.lowestPrice);
    case types.PROVIDERS_CLEAN:
      // Resets the filter and sort of both legs as well as the results and prices.
      return providersInitialState;
    default:
      return state;
  }
}
