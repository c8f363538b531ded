/*
 * Reads from the store what the passenger form needs to know about the chosen journey: whether a
 * leg is mixed, which bus categories both legs allow, and whether a purchase exists. Small helpers
 * find each leg's trip and category list, and plain turns Immutable collections into ordinary
 * values just before use. The category selector keeps its last inputs and result in module
 * variables shared by all callers.
 */
import type { Collection as ImmutableCollection } from 'immutable';

import type { RootState } from '@/app/core/store';
import type { Way } from '@/app/core/store/actions';

import { matchPassengerTypes, processTrip, type PassengerTypeEntry, type TripLike } from './passengerList';

type Readable = { toJS: () => unknown } | null | undefined;

/**
 * Values without a toJS method, including null and undefined, pass through unchanged, so callers
 * need not know which form the store holds.
 */
const plain = <T>(value: unknown): T | undefined =>
  value && typeof (value as ImmutableCollection<unknown, unknown>).toJS === 'function' ? ((value as Readable)!.toJS() as T) : (value as T);

function scheduleId(state: RootState, way: Way): string {
  return (state.purchase.get(way === 'departs' ? 'departScheduleId' : 'returnScheduleId') as string) ?? '';
}

/**
 * With no chosen schedule the id is an empty string and the lookup is skipped, giving undefined,
 * which later counts as a leg with no categories.
 */
function tripOf(state: RootState, way: Way): unknown {
  const id = scheduleId(state, way);
  return id ? state.schedules.getIn(['trips', 'byId', id]) : undefined;
}

/**
 * Reads the categories of the first one-way purchase of the leg only.
 */
function typesOf(state: RootState, way: Way): unknown {
  return state.purchase.getIn(['purchase', way, 'oneWayPurchases', 0, 'passengerTypes']);
}

const transportTypeOf = (trip: unknown): string | undefined => plain<{ transportType?: string }>(trip)?.transportType;

export function selectIsMixedTrip(state: RootState): boolean {
  return transportTypeOf(tripOf(state, 'departs')) === 'mixed' || transportTypeOf(tripOf(state, 'returns')) === 'mixed';
}

// The inputs are immutable values: the same four mean the same answer, so the screen keeps one list.
let lastInputs: unknown[] = [];
/**
 * Handed out by reference to callers, so it must be treated as read-only.
 */
let lastTypes: string[] = [];

export function selectPassengerTypes(state: RootState): string[] {
  const inputs = [tripOf(state, 'departs'), typesOf(state, 'departs'), tripOf(state, 'returns'), typesOf(state, 'returns')];
  // Compared by identity, before any toJS call, since toJS makes new objects each time and would
  // never match. On the first call the lengths are 0 and 4, so the list is computed.
  if (inputs.length === lastInputs.length && inputs.every((value, i) => value === lastInputs[i])) return lastTypes;
  const [departTrip, departTypes, returnTrip, returnTypes] = inputs;
  lastInputs = inputs;
  lastTypes = matchPassengerTypes(
    processTrip(plain<TripLike>(departTrip), plain<PassengerTypeEntry[]>(departTypes)),
    processTrip(plain<TripLike>(returnTrip), plain<PassengerTypeEntry[]>(returnTypes)),
  );
  return lastTypes;
}

export function selectHasPurchase(state: RootState): boolean {
  const token = state.purchase.getIn(['purchase', 'token']);
  return typeof token === 'string' && token !== '';
}
