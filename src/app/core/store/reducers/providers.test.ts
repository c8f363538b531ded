/*
 * These tests cover how provider answers gather in the store while results keep arriving. The
 * table replays records and compares the slice as plain data against the initial state plus the
 * expected changes. Two further tests check what that comparison cannot see: whether nested fields
 * were converted, and whether the providers kept their order. The two sample answers overlap on
 * one provider, which makes the merge visible.
 */
import { isImmutable, type Map } from 'immutable';

import type { Action, Collection } from '../actions';
import { providersInitialState, providersReducer } from './providers';
import { replay } from './testing';

const initial = providersInitialState.toJS();
/**
 * The groups have no `allIds`, because the order lives in the ordered map itself.
 */
const emptyLeg = { filter: 'all', sort: 'none', bus: { byId: {} }, flight: { byId: {} }, mixed: { byId: {} } };

/**
 * The first answer gives `ado` a name, a price of 500 and 3 trips; `estrella` has no trip count.
 */
const firstAnswer: Collection = {
  allIds: ['ado', 'estrella'],
  byId: {
    ado: { id: 'ado', name: 'ADO', lowestPrice: 500, tripCount: 3 },
    estrella: { id: 'estrella', name: 'Estrella', lowestPrice: 450 },
  },
};
/**
 * Lacks the name and trip count of `ado`. After both answers the price is 420, the name and the 3
 * trips remain, and `trips` is added; `estrella`, absent here, stays as it was.
 */
const secondAnswer: Collection = {
  allIds: ['ado'],
  // `ghost` stands only in byId and must not be stored.
  byId: { ado: { id: 'ado', lowestPrice: 420, trips: ['t1'] }, ghost: { id: 'ghost' } },
};

describe('providers slice', () => {
  test('starts with empty legs and no lowest prices', () => {
    expect(initial).toEqual({
      departs: emptyLeg,
      returns: emptyLeg,
      flightLowestPrice: null,
      busLowestPrice: null,
      mixedLowestPrice: null,
    });
  });

  // The last column lists only the top-level keys that differ from the initial state. In the
  // return price row, `volaris` has no stored provider, so its entry holds nothing but the price.
  // In the lowest price row, the later null for buses replaces 300, while flights keep 1200.
  test.each<[string, Action[], Record<string, unknown>]>([
    [
      'two answers for one leg merge field by field',
      [
        { type: 'PROVIDERS_SET_BUS', data: { value: firstAnswer, way: 'departs' } },
        { type: 'PROVIDERS_SET_BUS', data: { value: secondAnswer, way: 'departs' } },
      ],
      {
        departs: {
          ...emptyLeg,
          bus: {
            byId: {
              ado: { id: 'ado', name: 'ADO', lowestPrice: 420, tripCount: 3, trips: ['t1'] },
              estrella: { id: 'estrella', name: 'Estrella', lowestPrice: 450 },
            },
          },
        },
      },
    ],
    [
      'flight and mixed answers go to their own record and leg',
      [
        { type: 'PROVIDERS_SET_FLIGHT', data: { value: secondAnswer, way: 'returns' } },
        { type: 'PROVIDERS_SET_MIXED', data: { value: firstAnswer, way: 'departs' } },
      ],
      {
        departs: { ...emptyLeg, mixed: { byId: firstAnswer.byId } },
        returns: { ...emptyLeg, flight: { byId: { ado: secondAnswer.byId.ado } } },
      },
    ],
    [
      'filter and sort per leg',
      [
        { type: 'PROVIDERS_SET_FILTER', data: { value: 'bus', way: 'returns' } },
        { type: 'PROVIDERS_SET_SORT', data: { value: 'price', way: 'departs' } },
      ],
      { departs: { ...emptyLeg, sort: 'price' }, returns: { ...emptyLeg, filter: 'bus' } },
    ],
    [
      'a return price lands on the outbound provider, or on a bare entry',
      [
        { type: 'PROVIDERS_SET_BUS', data: { value: firstAnswer, way: 'departs' } },
        { type: 'PROVIDERS_SET_RETURNS_LOWEST_PRICE', data: { id: 'ado', value: 380, transportType: 'bus' } },
        { type: 'PROVIDERS_SET_RETURNS_LOWEST_PRICE', data: { id: 'volaris', value: 900, transportType: 'flight' } },
      ],
      {
        departs: {
          ...emptyLeg,
          bus: { byId: { ...firstAnswer.byId, ado: { ...firstAnswer.byId.ado, returnsLowestPrice: 380 } } },
          flight: { byId: { volaris: { returnsLowestPrice: 900 } } },
        },
      },
    ],
    [
      'lowest prices by transport, null included',
      [
        { type: 'PROVIDERS_SET_LOWEST_PRICE', data: { provType: 'flight', lowestPrice: 1200 } },
        { type: 'PROVIDERS_SET_LOWEST_PRICE', data: { provType: 'bus', lowestPrice: 300 } },
        { type: 'PROVIDERS_SET_LOWEST_PRICE', data: { provType: 'bus', lowestPrice: null } },
      ],
      { flightLowestPrice: 1200, busLowestPrice: null },
    ],
    [
      'clean',
      [
        { type: 'PROVIDERS_SET_BUS', data: { value: firstAnswer, way: 'departs' } },
        { type: 'PROVIDERS_SET_LOWEST_PRICE', data: { provType: 'mixed', lowestPrice: 10 } },
        { type: 'PROVIDERS_CLEAN' },
      ],
      {},
    ],
  ])('%s', (_name, actions, changed) => {
    // The spread is shallow, so a changed leg has to be written out in full, which is why the rows
    // start from `emptyLeg`.
    expect(replay(providersReducer, actions).toJS()).toEqual({ ...initial, ...changed });
  });

  test('stores provider fields converted', () => {
    const state = replay(providersReducer, [{ type: 'PROVIDERS_SET_BUS', data: { value: secondAnswer, way: 'departs' } }]);
    // Reads the field through the stored tree, because `toJS` would turn the list back into an
    // array and hide the difference.
    expect(isImmutable(state.getIn(['departs', 'bus', 'byId', 'ado', 'trips']))).toBe(true);
  });

  test('keeps the lines in the order they were answered', () => {
    // Makes 40 distinct ids in a scrambled order, starting 0, 62, 27, 89, 54, 19. They do not
    // repeat because 97 is prime and does not divide 7919. Sorting by name would give another
    // order, and 40 entries are well past the size at which a plain Map still happens to keep
    // insertion order.
    const ids = Array.from({ length: 40 }, (_, i) => `line-${(i * 7919) % 97}`);
    const answer: Collection = { allIds: ids, byId: Object.fromEntries(ids.map((id) => [id, { id }])) };
    // The second record updates `line-19`, the sixth id, to show that changing a stored provider
    // does not move it to the end.
    const state = replay(providersReducer, [
      { type: 'PROVIDERS_SET_BUS', data: { value: answer, way: 'departs' } },
      { type: 'PROVIDERS_SET_BUS', data: { value: { allIds: [ids[5]], byId: { [ids[5]]: { id: ids[5], lowestPrice: 1 } } }, way: 'departs' } },
    ]);
    const byId = state.getIn(['departs', 'bus', 'byId']) as Map<string, unknown>;
    // Compares the keys as an array, since object equality after `toJS` ignores key order.
    expect([...byId.keys()]).toEqual(ids);
  });
});
