/*
 * Checks the caching of the trip list on a store with the app's root reducer. Identity is the
 * point: the same array must come back until something the list depends on changes.
 */
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/core/store';
import type { Action } from '@/app/core/store/actions';

import { trip } from './fixtures.testutil';
import { lineRecord, makeSelectSchedules } from './selectors';

describe('makeSelectSchedules', () => {
  const setup = () => {
    const store = createStore(rootReducer);
    const trips = [trip('a', '2030-05-10T08:00:00'), trip('b', '2030-05-10T20:00:00')];
    // Trips are stored by id and the line holds only their ids, so both actions must run before a
    // list can be built.
    const actions = [
      { type: 'SCHEDULES_SET_TRIPS', data: { allIds: ['a', 'b'], byId: { a: trips[0], b: trips[1] } } },
      { type: 'PROVIDERS_SET_BUS', data: { way: 'departs', value: { allIds: ['l'], byId: { l: { id: 'l', trips: ['a', 'b'] } } } } },
    ] as Action[];
    actions.forEach((action) => store.dispatch(action));
    // The selector remembers its last list in a closure, so one is shared by all reads; a fresh
    // one per read would build a new array each time.
    const select = makeSelectSchedules();
    const read = () => select(store.getState(), 'departs', lineRecord(store.getState(), 'departs', 'l'), undefined);
    return { store, read };
  };

  test('an unrelated action gives back the very same list; a filter change gives a new one', () => {
    const { store, read } = setup();
    const first = read();
    expect(first.map((t) => t.id)).toEqual(['a', 'b']);
    store.dispatch({ type: 'PURCHASE_SET_PAYING_STATUS', data: 'pending' } as Action);
    store.dispatch({ type: 'SEARCH_SET_IS_CREATING_PRICE_ALERT', data: true } as Action);
    expect(read()).toBe(first);
    store.dispatch({ type: 'SCHEDULES_SET_SCHEDULE_FILTER', data: { way: 'departs', filter: 'night' } } as Action);
    // Trip b leaves at 20:00 and is the one in the night band.
    expect(read().map((t) => t.id)).toEqual(['b']);
    // The plain copy of a stored trip is made once.
    expect(read()[0]).toBe(first[1]);
  });
});
