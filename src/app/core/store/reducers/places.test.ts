/*
 * Replays place records for the origin and destination pickers and compares the result with the
 * initial state plus the expected changes. The rows show that the pickers are independent, that a
 * new list replaces the old one, and that clearing restores both.
 */
import type { Action } from '../actions';
import { placesInitialState, placesReducer } from './places';
import { replay } from './testing';

const initial = placesInitialState.toJS();
const idle = { isLoading: false, isShowingPopularPlaces: true, places: { allIds: [], byId: {} } };
/**
 * The key `puebla-capu` holds a record whose own id is `puebla`, so a reducer that rebuilt the
 * keys from record ids would lose an entry.
 */
const found = { allIds: ['puebla', 'puebla-capu'], byId: { puebla: { id: 'puebla' }, 'puebla-capu': { id: 'puebla' } } };

describe('places slice', () => {
  test('starts idle on popular places for both pickers', () => {
    expect(initial).toEqual({ origin: idle, destination: idle });
  });

  test.each<[string, Action[], Record<string, unknown>]>([
    [
      'a list for the origin leaves the destination untouched',
      [
        { type: 'PLACES_SET_LOADING', data: { isLoading: true, way: 'origin' } },
        { type: 'PLACES_SET_SHOWING_POPULAR_PLACES', data: { isShowingPopularPlaces: false, way: 'origin' } },
        { type: 'PLACES_SET', data: { places: found, way: 'origin' } },
      ],
      { origin: { isLoading: true, isShowingPopularPlaces: false, places: found } },
    ],
    [
      'a later list replaces the earlier one whole',
      [
        { type: 'PLACES_SET', data: { places: found, way: 'destination' } },
        { type: 'PLACES_SET', data: { places: { allIds: ['oaxaca'], byId: { oaxaca: { id: 'oaxaca' } } }, way: 'destination' } },
      ],
      { destination: { ...idle, places: { allIds: ['oaxaca'], byId: { oaxaca: { id: 'oaxaca' } } } } },
    ],
    [
      'clear',
      [{ type: 'PLACES_SET', data: { places: found, way: 'origin' } }, { type: 'PLACES_CLEAR_ALL_PLACES' }],
      {},
    ],
  ])('%s', (_name, actions, changed) => {
    // A picker missing from `changed` must still equal its initial value, so the empty object in
    // the clear row means a full reset.
    expect(replay(placesReducer, actions).toJS()).toEqual({ ...initial, ...changed });
  });
});
