/*
 * Replays search actions and compares the slice, as plain data, with the initial state plus the
 * fields each row changes. The rows cover the trip's details, the flags kept per leg, the price
 * alert, and actions that must leave no trace. Dates and places are also checked in a test of
 * their own, because there it matters which object is stored and not only what it contains.
 */
import { isImmutable } from 'immutable';
import moment from 'moment';

import type { Action } from '../actions';
import { searchInitialState, searchReducer } from './search';
import { replay } from './testing';

const initial = searchInitialState.toJS();
/**
 * Taken from the outbound leg of the initial state, so comparing that leg with it proves nothing
 * by itself; the first test therefore also checks the values.
 */
const idleLeg = initial.departs as Record<string, boolean>;
/**
 * Coordinates are numbers here and empty strings in the initial place; the slice accepts both.
 */
const mexico = { id: 'ciudad-de-mexico', name: 'CDMX', cityName: 'Ciudad de México', type: 'city', location: { lat: 19.4, long: -99.1 } };
const puebla = { id: 'puebla', name: 'Puebla', cityName: 'Puebla', type: 'terminal', location: { lat: 19, long: -98.2 } };

describe('search slice', () => {
  // Apart from the legs, the expected values are written out, so a changed default is caught here.
  // The later rows build on the initial state and would follow the change.
  test('starts one way, one adult, no dates, empty places and idle legs', () => {
    const emptyPlace = { id: '', name: '', cityName: '', type: '', location: { lat: '', long: '' } };
    expect(initial).toEqual({
      isRoundTrip: false,
      origin: emptyPlace,
      destination: emptyPlace,
      passengers: { adult: 1, child: 0, infant: 0 },
      departsDate: null,
      returnsDate: null,
      departs: idleLeg,
      returns: idleLeg,
      isCreatingPriceAlert: false,
      isErrorCreatingPriceAlert: false,
      didPriceAlert: false,
      isAutomaticSearchLoading: false,
    });
    // Pins what the comparison above cannot: a leg has six flags and all start false. The return
    // leg is covered because it was compared with the same object.
    expect(Object.values(idleLeg)).toEqual([false, false, false, false, false, false]);
  });

  // Each row gives the actions and the top-level fields that should differ afterwards. An empty
  // object means the state ends as it began, either because the actions undo each other, as with a
  // date set and then set to null, or because the slice stores nothing for them, as with the
  // search id.
  test.each<[string, Action[], Record<string, unknown>]>([
    [
      'trip, places and passengers',
      [
        { type: 'SEARCH_SET_ROUND_TRIP', data: true },
        { type: 'SEARCH_SET_ORIGIN', data: mexico },
        { type: 'SEARCH_SET_DESTINATION', data: puebla },
        { type: 'SEARCH_SET_PASSENGERS', data: { adult: 2, child: 1, infant: 0 } },
      ],
      { isRoundTrip: true, origin: mexico, destination: puebla, passengers: { adult: 2, child: 1, infant: 0 } },
    ],
    [
      'every leg flag on the outbound leg only',
      (
        [
          'SEARCH_IS_CREATING',
          'SEARCH_IS_ERROR_CREATING',
          'SEARCH_IS_FETCHING_FLIGHTS',
          'SEARCH_IS_FETCHING_BUSES',
          'SEARCH_IS_FETCHING_MIXED',
          'SEARCH_IS_MISSING_DATA',
        ] as const
      ).map((type) => ({ type, data: { value: true, way: 'departs' as const } })),
      {
        departs: {
          isCreating: true,
          isErrorCreating: true,
          isFetchingFlights: true,
          isFetchingBuses: true,
          isFetchingMixed: true,
          isMissingData: true,
        },
      },
    ],
    [
      'one flag of the return leg, set and cleared',
      [
        { type: 'SEARCH_IS_FETCHING_BUSES', data: { value: true, way: 'returns' } },
        { type: 'SEARCH_IS_CREATING', data: { value: true, way: 'returns' } },
        { type: 'SEARCH_IS_CREATING', data: { value: false, way: 'returns' } },
      ],
      { returns: { ...idleLeg, isFetchingBuses: true } },
    ],
    [
      'price alert and automatic search flags',
      [
        { type: 'SEARCH_SET_IS_CREATING_PRICE_ALERT', data: true },
        { type: 'SEARCH_IS_ERROR_CREATING_PRICE_ALERT', data: true },
        { type: 'SEARCH_SET_DID_PRICE_ALERT', data: true },
        { type: 'SEARCH_SET_AUTOMATIC_SEARCH_IS_LOADING', data: true },
      ],
      { isCreatingPriceAlert: true, isErrorCreatingPriceAlert: true, didPriceAlert: true, isAutomaticSearchLoading: true },
    ],
    [
      'a new search (price alert undone) clears the failure of the last alert',
      [
        { type: 'SEARCH_IS_ERROR_CREATING_PRICE_ALERT', data: true },
        { type: 'SEARCH_SET_DID_PRICE_ALERT', data: false },
      ],
      {},
    ],
    [
      'search id and end of polling keep nothing',
      [
        { type: 'SEARCH_SET_ID', data: { value: 'abc', way: 'departs' } },
        { type: 'SEARCH_FINISH_ALL_POLLINGS', data: true },
      ],
      {},
    ],
    [
      'a date cleared with null',
      [
        { type: 'SEARCH_SET_DEPARTURE_DATE', data: moment('2030-05-01') },
        { type: 'SEARCH_SET_DEPARTURE_DATE', data: null },
      ],
      {},
    ],
    [
      'clean after a full search',
      [
        { type: 'SEARCH_SET_ROUND_TRIP', data: true },
        { type: 'SEARCH_SET_ORIGIN', data: mexico },
        { type: 'SEARCH_SET_RETURN_DATE', data: moment('2030-05-03') },
        { type: 'SEARCH_IS_CREATING', data: { value: true, way: 'departs' } },
        { type: 'SEARCH_CLEAN_ALL' },
      ],
      {},
    ],
  ])('%s', (_name, actions, changed) => {
    // Changed fields replace the initial ones whole, so the return-leg row spreads idleLeg around
    // its one flag. Rows that set a date also clear it, so no moment object takes part in this
    // comparison.
    expect(replay(searchReducer, actions).toJS()).toEqual({ ...initial, ...changed });
  });

  // Checks the state before it is turned into plain data, since toJS would hide whether a nested
  // place was converted.
  test('stores dates as given and places converted all the way down', () => {
    const day = moment('2030-05-01');
    const state = replay(searchReducer, [
      { type: 'SEARCH_SET_DEPARTURE_DATE', data: day },
      { type: 'SEARCH_SET_ORIGIN', data: mexico },
    ]);
    // Identity, not equality: the slice must hold the very moment it was given, neither a copy nor
    // a converted value.
    expect(state.get('departsDate')).toBe(day);
    // Looks one level below the place, because a shallow conversion would leave location as a
    // plain object that getIn could still return.
    expect(isImmutable(state.getIn(['origin', 'location']))).toBe(true);
  });
});
