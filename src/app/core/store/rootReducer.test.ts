/*
 * Tests the eleven slices working together through rootReducer rather than one by one. Tables of
 * actions drive the cases: which slice an action changes, which actions reset a slice, which are
 * ignored, and whether a payload is stored converted or untouched. Most checks compare references
 * with toBe, because an unchanged slice must stay the very same object. States come from fresh()
 * or start, so no case depends on another.
 */
import { isImmutable } from 'immutable';
import moment from 'moment';

import * as actionTypes from './actionTypes';
import { setAlert, type Action } from './actions';
import { alertInitialState } from './reducers/alert';
import { apiConfigInitialState } from './reducers/apiConfig';
import { countriesInitialState } from './reducers/countries';
import { notificationsInitialState } from './reducers/notifications';
import { placesInitialState } from './reducers/places';
import { providersInitialState } from './reducers/providers';
import { purchaseInitialState } from './reducers/purchase';
import { quotesInitialState } from './reducers/quotes';
import { schedulesInitialState } from './reducers/schedules';
import { searchInitialState } from './reducers/search';
import { storageInitialState } from './reducers/storage';
import { unknownAction } from './reducers/testing';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Expected slices with their exact initial objects. The key order counts, since the first test
 * compares it with the order in the combined reducer; a new slice has to be added at the same
 * position in both.
 */
const initialValues = {
  search: searchInitialState,
  alert: alertInitialState,
  storage: storageInitialState,
  places: placesInitialState,
  quotes: quotesInitialState,
  providers: providersInitialState,
  apiConfig: apiConfigInitialState,
  purchase: purchaseInitialState,
  schedules: schedulesInitialState,
  countries: countriesInitialState,
  notifications: notificationsInitialState,
};
/**
 * Taken from RootState, so a table row naming a slice that does not exist fails type-checking.
 */
type SliceKey = keyof RootState;

// One record per slice that changes it, replayed on a fresh state.
const changing: [SliceKey, Action][] = [
  ['search', { type: 'SEARCH_SET_ROUND_TRIP', data: true }],
  ['alert', setAlert('Error', 'x')],
  ['storage', { type: 'STORAGE_SET_IS_STORAGE_LOADED', data: true }],
  ['places', { type: 'PLACES_SET_LOADING', data: { isLoading: true, way: 'origin' } }],
  ['quotes', { type: 'CALENDAR_SET_SHOWING', data: 'bus' }],
  ['providers', { type: 'PROVIDERS_SET_FILTER', data: { value: 'bus', way: 'departs' } }],
  ['apiConfig', { type: 'API_HAS_FREQUENT_BUSES', data: 'departs' }],
  ['purchase', { type: 'PURCHASE_IS_PAYING', data: true }],
  ['schedules', { type: 'SCHEDULES_SET_SORT', data: { way: 'departs', sort: 'price' } }],
  ['countries', { type: 'COUNTRIES_SET', data: [{ id: 1, name: 'México', phoneCode: '+52' }] }],
  ['notifications', { type: 'NOTIFICATIONS_ALLOWED', data: true }],
];

// Every reset, from a state its slice has moved away from.
const resets: [SliceKey, Action, Action][] = [
  ['search', { type: 'SEARCH_SET_ROUND_TRIP', data: true }, { type: 'SEARCH_CLEAN_ALL' }],
  ['places', { type: 'PLACES_SET_LOADING', data: { isLoading: true, way: 'origin' } }, { type: 'PLACES_CLEAR_ALL_PLACES' }],
  ['quotes', { type: 'CALENDAR_SET_SHOWING', data: 'bus' }, { type: 'CALENDAR_CLEAR_ALL' }],
  ['providers', { type: 'PROVIDERS_SET_SORT', data: { value: 'price', way: 'returns' } }, { type: 'PROVIDERS_CLEAN' }],
  ['purchase', { type: 'PURCHASE_SET_REFERENCE', data: '123' }, { type: 'PURCHASE_CLEAN_ALL' }],
  ['schedules', { type: 'SCHEDULES_SET_SORT', data: { way: 'returns', sort: 'price' } }, { type: 'SCHEDULES_CLEAN' }],
  ['countries', { type: 'COUNTRIES_SET', data: [] }, { type: 'COUNTRIES_CLEAN_ALL' }],
];

/**
 * Types that fall through to the default branch in the reducers; storageReducer, for one, has no
 * case for STORAGE_SET_ERROR_LOADING_STORAGE. Once a slice starts to answer one of these, it has
 * to leave this list.
 */
const answeredByNone = [
  'SEARCH_SET_ID',
  'SEARCH_FINISH_ALL_POLLINGS',
  'API_INSTALLMENTS_MIN_AMOUNT',
  'CALENDAR_SET_LOADING',
  'STORAGE_SET_ERROR_LOADING_STORAGE',
  'PURCHASE_SET_ERROR_APPLYING_INSURANCE',
  'NOTIFICATION_LAUNCH_URL',
  'REVIEW_CLICK',
] as const;

// Payloads stored converted: the value at the path must be an immutable tree, nested parts included.
const converted: [string, Action, SliceKey, (string | number)[]][] = [
  ['passengers', { type: 'SEARCH_SET_PASSENGERS', data: { adult: 2, child: 0, infant: 1 } }, 'search', ['passengers']],
  ['origin', { type: 'SEARCH_SET_ORIGIN', data: { id: 'a', name: 'A', cityName: 'A', type: 'city', location: { lat: 1, long: 2 } } }, 'search', ['origin', 'location']],
  ['destination', { type: 'SEARCH_SET_DESTINATION', data: { id: 'b', name: 'B', cityName: 'B', type: 'city', location: { lat: 1, long: 2 } } }, 'search', ['destination', 'location']],
  ['providers', { type: 'PROVIDERS_SET_MIXED', data: { way: 'returns', value: { allIds: ['m'], byId: { m: { mixedProviders: [{ id: 'x' }] } } } } }, 'providers', ['returns', 'mixed', 'byId', 'm', 'mixedProviders', 0]],
  ['trips', { type: 'SCHEDULES_SET_TRIPS', data: { allIds: ['t'], byId: { t: { legs: [{ id: 'l' }] } } } }, 'schedules', ['trips', 'byId', 't', 'legs', 0]],
  ['places', { type: 'PLACES_SET', data: { way: 'destination', places: { allIds: ['p'], byId: { p: { location: { lat: 1, long: 2 } } } } } }, 'places', ['destination', 'places', 'byId', 'p', 'location']],
  ['quotes', { type: 'CALENDAR_SET_QUOTES', data: { '2030-05-01': [{ price: 1 }] } }, 'quotes', ['quotes', '2030-05-01', 0]],
  ['purchase', { type: 'PURCHASE_SET', data: { departs: { pricing: { total: 1 } } } }, 'purchase', ['purchase', 'departs', 'pricing']],
  ['purchase passengers', { type: 'PURCHASE_UPDATE_PASSENGERS', data: [{ id: 1 }] }, 'purchase', ['purchase', 'passengers', 0]],
  ['selected seats', { type: 'PURCHASE_SET_SELECTED_SEATS', data: { way: 'returns', selectedSeats: [{ number: 3 }] } }, 'purchase', ['returns', 'selectedSeats', 0]],
  ['seat layout', { type: 'PURCHASE_SET_SEAT_LAYOUT', data: { way: 'departs', seatLayout: [[[{ number: 1 }]]] } }, 'purchase', ['departs', 'seatLayout', 0, 0, 0]],
  ['buyer', { type: 'PURCHASE_SET_PURCHASER_INFO', data: { email: 'a@b.mx' } }, 'purchase', ['purchaser']],
  ['passengers form', { type: 'PURCHASE_SET_PASSENGERS_INFO', data: [{ firstName: 'Ana' }] }, 'purchase', ['passengers', 0]],
  ['installments', { type: 'PURCHASE_SET_INTALLMENTS_PLAN', data: { card: 'amex', months: 3, total: 3, monthlyPayment: 1 } }, 'purchase', ['selectedInstallmentsPlan']],
  ['service levels', { type: 'PURCHASE_SET_SERVICE_LEVELS', data: [{ id: 1, name: 'basic' }] }, 'purchase', ['serviceLevels', 0]],
  ['stored purchases', { type: 'PURCHASES_SET_ALL', data: { t: { departs: { timeline: [] } } } }, 'storage', ['purchases', 't', 'departs', 'timeline']],
  ['one stored purchase', { type: 'PURCHASES_SET_ONE', data: { token: 't', purchase: { departs: {} } } }, 'storage', ['purchases', 't', 'departs']],
  ['saved cards', { type: 'USER_SET_CREDIT_CARDS', data: [{ id: 'c1' }] }, 'storage', ['profile', 'cards', 0]],
];

/**
 * One instance serves as both payload and expected value, because the check is by identity: a
 * second moment for the same day would not pass.
 */
const day = moment('2030-05-01');
/**
 * Sent inside a new array, so the test follows the record itself and not the list that carries it.
 */
const country = { id: 1, name: 'México', phoneCode: '+52' };
// Payloads stored as is: the very value given.
const asIs: [string, Action, SliceKey, (string | number)[], unknown][] = [
  ['departure date', { type: 'SEARCH_SET_DEPARTURE_DATE', data: day }, 'search', ['departsDate'], day],
  ['return date', { type: 'SEARCH_SET_RETURN_DATE', data: day }, 'search', ['returnsDate'], day],
  ['country record', { type: 'COUNTRIES_SET', data: [country] }, 'countries', ['list', 0], country],
];

/**
 * An undefined state makes each slice fall back to its default, and the unknown type keeps it
 * there. The root object is new on each call, while the slices inside are the shared initial
 * constants.
 */
const fresh = () => rootReducer(undefined, unknownAction);
// apiConfig flags only ever become true, so one starts false here to see the write.
const start: RootState = {
  ...fresh(),
  apiConfig: apiConfigInitialState.set('departs', { hasFrequentBuses: false, hasFrequentFlights: true, hasFrequentMixed: true }),
};

describe('root reducer', () => {
  test('holds the eleven slices in order, each at its one initial value', () => {
    // The undefined state passes through every reducer's default parameter here, so this also
    // shows that each slice can start on its own.
    const state = fresh();
    // Comparing arrays of keys is sensitive to order as well as to missing or extra slices.
    expect(Object.keys(state)).toEqual(Object.keys(initialValues));
    // toBe rather than toEqual: a slice that built an equal copy of its initial value would fail.
    for (const [key, value] of Object.entries(initialValues)) expect(state[key as SliceKey]).toBe(value);
  });

  // Runs each record from start, not from fresh(), because setting an apiConfig flag that is
  // already true would give back the same object and look like no change.
  test.each(changing)('a %s record replaces only that slice', (key, action) => {
    const after = rootReducer(start, action);
    for (const other of Object.keys(initialValues) as SliceKey[]) {
      // The slice in the row must be a new object and the other ten the same ones, so a reducer
      // that reacts to another slice's action is caught.
      if (other === key) expect(after[other]).not.toBe(start[other]);
      else expect(after[other]).toBe(start[other]);
    }
  });

  // NOT_A_TYPE joins the list to show that an unknown type is treated the same as a known but
  // unanswered one.
  test.each([...answeredByNone, 'NOT_A_TYPE'])('%s leaves the whole state identical', (type) => {
    // Applies the changing records first, so the state has moved off its start. From a fresh
    // state, an action that wrongly reset search would go unnoticed.
    const state = changing.reduce((s, [, action]) => rootReducer(s, action), fresh());
    // The extra fields give a reducer something to store if it did react. Identity of the root
    // object holds only when no slice returned a new value.
    expect(rootReducer(state, { type, data: 'x', action: 'a', from: 'b' } as unknown as Action)).toBe(state);
  });

  // Three steps per row: move the slice, confirm that it moved, then reset it.
  test.each(resets)('resetting %s returns its one initial value', (key, change, reset) => {
    const changed = rootReducer(fresh(), change);
    // Without this check a reset that does nothing could pass, because the slice would still hold
    // its initial value.
    expect(changed[key]).not.toBe(initialValues[key]);
    // The reset must hand back the initial constant itself, not a rebuilt equal one.
    expect(rootReducer(changed, reset)[key]).toBe(initialValues[key]);
  });

  // The paths mostly end at a nested part, since converting just the outer level would leave plain
  // objects inside. For the seat layout, departs, seatLayout, 0, 0, 0 goes through three arrays to
  // reach the seat { number: 1 }.
  test.each(converted)('%s are stored converted', (_name, action, key, path) => {
    // The cast gives the slices one common getIn signature, as key and path vary from row to row.
    const value = (rootReducer(fresh(), action)[key] as { getIn: (p: (string | number)[]) => unknown }).getIn(path);
    // A wrong path also fails here: getIn then gives undefined, which is not immutable.
    expect(isImmutable(value)).toBe(true);
  });

  // The counterpart of the converted cases: these values must come back as the same reference,
  // neither copied nor turned into a Map.
  test.each(asIs)('a %s is stored as given', (_name, action, key, path, given) => {
    const value = (rootReducer(fresh(), action)[key] as { getIn: (p: (string | number)[]) => unknown }).getIn(path);
    expect(value).toBe(given);
  });

  // Guards the list above against typing errors. A misspelled type would leave the state identical
  // too, and so pass that test without proving anything.
  test('every type not answered by any slice is a real type', () => {
    // Checks name and value together: the constant must exist under that name and hold the same
    // text.
    for (const type of answeredByNone) expect(actionTypes).toHaveProperty(type, type);
  });
});
