/*
 * Replays schedule actions and compares the slice, as plain data, with its initial state plus the
 * fields a row expects to change. The rows centre on what is kept: trips of one leg when the
 * other's arrive, and providers when filters are cleaned.
 */
import type { Action } from '../actions';
import { schedulesInitialState, schedulesReducer } from './schedules';
import { replay } from './testing';

const initial = schedulesInitialState.toJS();
const emptyLeg = { providerId: '', scheduleFilter: 'none', departingFromFilter: 'none', arrivingToFilter: 'none', sort: 'none' };
/**
 * The state of a leg after chooseAll; each value differs from its default, so a choice that was
 * not stored or not cleaned is noticed.
 */
const chosen = { providerId: 'ado', scheduleFilter: 'night', departingFromFilter: 't-norte', arrivingToFilter: 't-capu', sort: 'price' };

/**
 * Makes all five choices for the given leg. The two terminal filters share one action type and
 * differ in terminalType, which is the name of the field to write.
 */
const chooseAll = (way: 'departs' | 'returns'): Action[] => [
  { type: 'SCHEDULES_SET_PROVIDER_ID', data: { way, id: 'ado', resultPosition: 1, screen: 'Providers' } },
  { type: 'SCHEDULES_SET_SCHEDULE_FILTER', data: { way, filter: 'night' } },
  { type: 'SCHEDULES_SET_TERMINAL_FILTER', data: { way, filter: 't-norte', terminalType: 'departingFromFilter' } },
  { type: 'SCHEDULES_SET_TERMINAL_FILTER', data: { way, filter: 't-capu', terminalType: 'arrivingToFilter' } },
  { type: 'SCHEDULES_SET_SORT', data: { way, sort: 'price' } },
];

describe('schedules slice', () => {
  test('starts with unfiltered legs and no trips', () => {
    expect(initial).toEqual({ departs: emptyLeg, returns: emptyLeg, trips: { byId: {} } });
  });

  test.each<[string, Action[], Record<string, unknown>]>([
    [
      'trips of both legs add up; a trip sent again is replaced whole',
      [
        { type: 'SCHEDULES_SET_TRIPS', data: { allIds: ['d1', 'd2'], byId: { d1: { id: 'd1', stops: 0 }, d2: { id: 'd2' } } } },
        { type: 'SCHEDULES_SET_TRIPS', data: { allIds: ['r1', 'd1'], byId: { r1: { id: 'r1' }, d1: { id: 'd1', price: 5 } } } },
      ],
      { trips: { byId: { d1: { id: 'd1', price: 5 }, d2: { id: 'd2' }, r1: { id: 'r1' } } } },
    ],
    ['choices of one leg', chooseAll('departs'), { departs: chosen }],
    [
      'cleaning the return filters keeps the outbound ones and both providers',
      [...chooseAll('departs'), ...chooseAll('returns'), { type: 'SCHEDULES_CLEAN_FILTERS', data: 'returns' }],
      { departs: chosen, returns: { ...emptyLeg, providerId: 'ado' } },
    ],
    [
      'clean empties trips and choices',
      [...chooseAll('returns'), { type: 'SCHEDULES_SET_TRIPS', data: { allIds: ['x'], byId: { x: {} } } }, { type: 'SCHEDULES_CLEAN' }],
      {},
    ],
  ])('%s', (_name, actions, changed) => {
    // The spread replaces a whole leg, so the filter-cleaning row has to name the kept providerId
    // next to the four defaults.
    expect(replay(schedulesReducer, actions).toJS()).toEqual({ ...initial, ...changed });
  });
});
