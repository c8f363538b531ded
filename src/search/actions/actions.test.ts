/*
 * Compares the actions that the creators return, the collections that the place helpers build, and
 * the actions that searchPlaces dispatches through a recording store. The API client is spied on,
 * so the place answers come from the tests themselves. The creators do not agree on the order of
 * their arguments or the names in their payloads, and the table holds both fixed.
 */
import moment from 'moment';

import { recordingStore } from '@/search/orchestration/recordingStore.testutil';
import { apiClient } from '@/services/api';
import { i18n } from '@/ui/texts';

import {
  cleanProviders,
  isCreating,
  isFetchingBuses,
  normalize,
  normalizePlaces,
  parsePlace,
  searchPlaces,
  setDepartureDate,
  setPassengers,
  setProviderFilter,
  setProviderId,
  setReturnDate,
  setScheduleFilter,
  setSearchId,
  setTerminalFilter,
  setPlaces,
} from './index';

// The spies sit on the shared apiClient, so without this a stubbed answer would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

// The last two rows expect null itself: toEqual would fail if the creators passed on undefined as
// the data.
describe('creators', () => {
  test.each([
    ['search sets take the way last', isCreating(true, 'returns'), { type: 'SEARCH_IS_CREATING', data: { value: true, way: 'returns' } }],
    ['with the value false by default', isFetchingBuses(undefined, 'departs'), { type: 'SEARCH_IS_FETCHING_BUSES', data: { value: false, way: 'departs' } }],
    ['the search id travels as the value', setSearchId('s1', 'departs'), { type: 'SEARCH_SET_ID', data: { value: 's1', way: 'departs' } }],
    ['providers sets take the way last', setProviderFilter('bus', 'returns'), { type: 'PROVIDERS_SET_FILTER', data: { value: 'bus', way: 'returns' } }],
    ['schedules sets take the way first', setScheduleFilter('returns', 'night'), { type: 'SCHEDULES_SET_SCHEDULE_FILTER', data: { way: 'returns', filter: 'night' } }],
    [
      'the terminal filter names its field',
      setTerminalFilter('departs', 't-1', 'arrivingToFilter'),
      { type: 'SCHEDULES_SET_TERMINAL_FILTER', data: { way: 'departs', filter: 't-1', terminalType: 'arrivingToFilter' } },
    ],
    [
      'the provider choice carries its place and screen',
      setProviderId('departs', 'etn', 2, 'Providers'),
      { type: 'SCHEDULES_SET_PROVIDER_ID', data: { way: 'departs', id: 'etn', resultPosition: 2, screen: 'Providers' } },
    ],
    ['places sets name their side', setPlaces({ allIds: [], byId: {} }, 'origin'), { type: 'PLACES_SET', data: { places: { allIds: [], byId: {} }, way: 'origin' } }],
    ['dates without an argument are null', setDepartureDate(), { type: 'SEARCH_SET_DEPARTURE_DATE', data: null }],
    ['for both dates', setReturnDate(), { type: 'SEARCH_SET_RETURN_DATE', data: null }],
  ])('%s', (_, action, expected) => {
    expect(action).toEqual(expected);
  });

  // The senior count stands for an extra key that must not reach the store.
  test('setPassengers copies exactly the three counts', () => {
    const counts = { adult: 2, child: 1, infant: 0, senior: 4 };
    const action = setPassengers(counts);
    expect(action.data).toEqual({ adult: 2, child: 1, infant: 0 });
    // A separate object means that later changes to the caller's counts do not alter the action.
    expect(action.data).not.toBe(counts);
  });

  test('a date is stored as given', () => {
    const day = moment('2025-03-10', 'YYYY-MM-DD');
    // The same moment object is expected, not a copy. Moments are mutable, so a caller that
    // changes the day afterwards would change the action too.
    expect(setDepartureDate(day).data).toBe(day);
  });

  // The action is not dispatched in this test, so the one stop counted comes from the call of the
  // creator.
  test('cleanProviders stops the polls as soon as it is called', () => {
    const stop = jest.spyOn(apiClient.search, 'stopAllSearches');
    const action = cleanProviders();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(action).toEqual({ type: 'PROVIDERS_CLEAN' });
  });
});

describe('place records', () => {
  // The terminal below spreads this record and replaces slug, display and resultType, so both
  // share the city slug on which the next test depends.
  const city = { slug: 'monterrey', citySlug: 'monterrey', display: 'Monterrey, N.L.', cityName: 'Monterrey', resultType: 'city', state: 'Nuevo León', country: 'México', lat: 25.6, long: -100.3 };
  const terminal = { ...city, slug: 't-monterrey-central', display: 'Central de Monterrey', resultType: 'terminal' };

  test('a terminal is a place of its city, kept under its own slug', () => {
    const places = normalizePlaces([city, terminal]);
    expect(places.allIds).toEqual(['monterrey', 't-monterrey-central']);
    // The id comes from the city slug and not from the key, and sort is the position in the list,
    // here 1 for the second item.
    expect(places.byId['t-monterrey-central']).toEqual({
      id: 'monterrey',
      name: 'Central de Monterrey',
      cityName: 'Monterrey',
      type: 'terminal',
      state: 'Nuevo León',
      country: 'México',
      location: { lat: 25.6, long: -100.3 },
      sort: 1,
    });
    // The city and its terminal give the same id, although they are two entries of the collection.
    expect(parsePlace(city, 0).id).toBe(places.byId['t-monterrey-central'].id);
  });

  test('normalize lists a repeated key twice and keeps the later item', () => {
    const list = [
      { k: 'a', n: 1 },
      { k: 'b', n: 2 },
      { k: 'a', n: 3 },
      { k: '__proto__', n: 4 },
    ];
    const result = normalize(list, (item) => item.k);
    expect(result.allIds).toEqual(['a', 'b', 'a', '__proto__']);
    expect(result.byId.a).toBe(list[2]);
    // Storing "a" again keeps its first place in the key order. The "__proto__" entry shows up as
    // an own key, which a plain assignment would not achieve.
    expect(Object.keys(result.byId)).toEqual(['a', 'b', '__proto__']);
    // The mapping function receives the item and its position: the later "a" has n 3 and stands at
    // position 2, which gives "3@2".
    expect(normalize(list, (item) => item.k, (item, i) => `${item.n}@${i}`).byId.a).toBe('3@2');
  });
});

describe('searchPlaces', () => {
  // The keys are in snake_case as the API sends them. The later check of cityName therefore also
  // proves that they were converted.
  const answer = [{ slug: 'monterrey', city_slug: 'monterrey', display: 'Monterrey', city_name: 'Monterrey', result_type: 'city', lat: 1, long: 2 }];

  test.each([
    ['an empty query shows the popular places', '', true],
    ['a typed query does not', 'mon', false],
  ])('%s', async (_, q, popular) => {
    const getPlaces = jest.spyOn(apiClient.collections, 'getPlaces').mockResolvedValue(answer);
    const store = recordingStore();
    await store.dispatch(searchPlaces(q, 'ciudad-de-mexico', 'destination'));
    expect(getPlaces).toHaveBeenCalledWith(q, 'ciudad-de-mexico');
    // The order matters: the loading mark goes up first and comes down only after the places are
    // stored.
    expect(store.actions.map((a) => a.type)).toEqual([
      'PLACES_SET_LOADING',
      'PLACES_SET_SHOWING_POPULAR_PLACES',
      'PLACES_SET',
      'PLACES_SET_LOADING',
    ]);
    const picker = store.getState().places.get('destination');
    expect(picker.get('isShowingPopularPlaces')).toBe(popular);
    expect(picker.get('isLoading')).toBe(false);
    expect(picker.getIn(['places', 'byId', 'monterrey', 'cityName'])).toBe('Monterrey');
  });

  test('a failed request clears the loading mark, alerts once and reaches the caller', async () => {
    const failure = { code: 101, message: 'Server error' };
    jest.spyOn(apiClient.collections, 'getPlaces').mockRejectedValue(failure);
    const store = recordingStore();
    // toBe asks for the very object that the request rejected with, so wrapping the error in a new
    // one would fail here.
    await expect(store.dispatch(searchPlaces('mon', '', 'origin'))).rejects.toBe(failure);
    const alerts = store.actions.filter((a) => a.type === 'ALERT_SET');
    // The list holds exactly one alert. Its message is read from the translations, so a change of
    // wording does not break the test.
    expect(alerts).toEqual([{
      type: 'ALERT_SET',
      title: 'Error',
      message: i18n.t('errors:Error', { context: 'fetchingPlaces' }),
      alertType: 'error',
    }]);
    expect(store.getState().places.getIn(['origin', 'isLoading'])).toBe(false);
    // Without this action, a failed request puts no new list in place of the places already held.
    expect(store.actions.some((a) => a.type === 'PLACES_SET')).toBe(false);
  });
});
