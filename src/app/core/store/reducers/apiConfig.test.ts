/*
 * These tests cover the per-leg flags for frequent buses, flights and mixed trips. The slice
 * starts with every flag true, so the table rows begin from a state where all are false; otherwise
 * a raised flag would not show. Besides the values, the tests check that the leg records stay
 * plain objects and that a needless update returns the same state.
 */
import { isImmutable } from 'immutable';

import type { Action } from '../actions';
import { apiConfigInitialState, apiConfigReducer, type ApiConfigState } from './apiConfig';
import { replay } from './testing';

const allTrue = { hasFrequentBuses: true, hasFrequentFlights: true, hasFrequentMixed: true };
const allFalse = { hasFrequentBuses: false, hasFrequentFlights: false, hasFrequentMixed: false };
/**
 * Both legs share one `allFalse` object, which works because the reducer copies a leg before
 * changing it.
 */
const cleared: ApiConfigState = apiConfigInitialState.set('departs', allFalse).set('returns', allFalse);

describe('apiConfig slice', () => {
  test('starts with plain per-leg records, every flag true', () => {
    expect(apiConfigInitialState.toJS()).toEqual({ departs: allTrue, returns: allTrue });
    // `toJS` flattens Immutable and plain values alike, so plainness needs its own check.
    expect(isImmutable(apiConfigInitialState.get('departs'))).toBe(false);
  });

  test.each<[string, Action[], Record<string, unknown>]>([
    [
      'each action raises its own flag on its own leg',
      [
        { type: 'API_HAS_FREQUENT_BUSES', data: 'departs' },
        { type: 'API_HAS_FREQUENT_MIXED', data: 'departs' },
        { type: 'API_HAS_FREQUENT_FLIGHTS', data: 'returns' },
      ],
      { departs: { ...allFalse, hasFrequentBuses: true, hasFrequentMixed: true }, returns: { ...allFalse, hasFrequentFlights: true } },
    ],
    ['the installments minimum keeps nothing', [{ type: 'API_INSTALLMENTS_MIN_AMOUNT', data: 500 }], { departs: allFalse, returns: allFalse }],
  ])('%s', (_name, actions, expected) => {
    const state = replay(apiConfigReducer, actions, cleared);
    expect(state.toJS()).toEqual(expected);
    expect(isImmutable(state.get('departs'))).toBe(false);
  });

  test('a flag already true leaves the slice as it was', () => {
    // `toBe` compares identity: an equal but newly built state would fail here.
    expect(apiConfigReducer(apiConfigInitialState, { type: 'API_HAS_FREQUENT_BUSES', data: 'returns' })).toBe(apiConfigInitialState);
  });
});
