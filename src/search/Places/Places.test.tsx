/*
 * Tests three parts of the places picker apart from each other: the typing delay and choice of
 * side in the bar, the rule that only the newest query stores its answer, and the sorting and
 * filtering of the list. The bar is rendered with a mock search under fake timers. The thunk is
 * run by hand with a recording dispatch and a spied API call, so no store is needed. `listPlaces`
 * is called as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as types from '@/app/core/store/actionTypes';
import type { Action, PlaceRecord } from '@/app/core/store/actions';
import { apiClient } from '@/services/api';
import { getT } from '@/ui/texts';

import HeaderPlaces, { type HeaderPlacesProps } from './HeaderPlaces/HeaderPlaces';
import { searchNewestPlaces } from './latestPlaces';
import { listPlaces } from './PlacesContainer';

// Jest hoists this call above the imports, so the modules loaded here get the mocked crash
// functions.
jest.mock('@/services/crash', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

describe('HeaderPlaces typing', () => {
  // Must come before `setup` renders, since both the focus on mount and the typing delay use
  // `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders a plain destination picker whose origin is "puebla"; `props` is spread last, so a test
  // can override any of these defaults.
  function setup(props: Partial<HeaderPlacesProps> = {}) {
    const searchPlaces = jest.fn();
    const view = render(
      <HeaderPlaces
        isOrigin={false}
        onClose={jest.fn()}
        from="puebla"
        isLoading={false}
        origin="Puebla"
        destination=""
        searchPlaces={searchPlaces}
        t={getT(['places'])}
        {...props}
      />,
    );
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('places-input'), text);
    return { searchPlaces, type, view };
  }

  it('asks nothing for one or two characters, and once, 50 ms after the last key, from the third on', () => {
    const { searchPlaces, type } = setup();
    type('G');
    type('Gu');
    // Twice the wait has passed, so the silence comes from the length rule and not from a timer
    // still running.
    act(() => jest.advanceTimersByTime(100));
    expect(searchPlaces).not.toHaveBeenCalled();
    // The second key cancels the first one's timer: nothing happens at 49 ms, and at 50 ms a
    // single call carries only "Guad".
    type('Gua');
    type('Guad');
    act(() => jest.advanceTimersByTime(49));
    expect(searchPlaces).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(searchPlaces.mock.calls).toEqual([['Guad', 'puebla', 'destination']]);
  });

  it.each([
    ['the origin side sends no from', { isOrigin: true }, ['Pue', '', 'origin']],
    ['the hotel variant asks on the destination side without from', { isOrigin: true, isHotel: true }, ['Pue', '', 'destination']],
  ])('%s', (_, props, call) => {
    // `from` is still "puebla" in both cases, so the '' in the expected call shows that it is left
    // out on purpose of the side, not for lack of a value.
    const { searchPlaces, type } = setup(props);
    type('Pue');
    act(() => jest.advanceTimersByTime(50));
    expect(searchPlaces.mock.calls).toEqual([call]);
  });

  it('emptying the input with the clear button asks for the popular places again', () => {
    const { searchPlaces } = setup({ destination: 'Tijuana' });
    // The clear button is rendered only for a non-empty value, so the test first makes sure the
    // default text arrived.
    expect(screen.getByTestId('places-input').props.value).toBe('Tijuana');
    fireEvent.press(screen.getByTestId('places-clear'));
    act(() => jest.advanceTimersByTime(50));
    expect(searchPlaces.mock.calls).toEqual([['', 'puebla', 'destination']]);
  });

  it('drops a query still waiting when the picker closes', () => {
    const { searchPlaces, type, view } = setup();
    type('Guadalajara');
    view.unmount();
    // Runs well past the wait, so a timer that survived the unmount would show up as a call.
    act(() => jest.advanceTimersByTime(200));
    expect(searchPlaces).not.toHaveBeenCalled();
  });
});

describe('searchNewestPlaces', () => {
  // Shared by the block; each test queues one-time answers, and a call beyond those would reach
  // the real method.
  const getPlaces = jest.spyOn(apiClient.collections, 'getPlaces');
  const item = (slug: string) => ({ slug, city_slug: slug, display: slug, city_name: slug, result_type: 'city', state: 'S', country: 'México', lat: 1, long: 2 });

  it('an earlier, slower answer never replaces the answer to a later text, nor ends its loading', async () => {
    // A stand-by function until the promise below is built; its executor runs synchronously and
    // puts the real `resolve` here.
    let answerFirst: (value: unknown) => void = () => {};
    getPlaces
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce([item('guadalajara')] as never);
    const actions: Action[] = [];
    const dispatch = (action: Action) => {
      actions.push(action);
      return action;
    };
    const run = (q: string) => searchNewestPlaces(q, '', 'origin')(dispatch as never, () => ({}) as never, undefined);

    // Not awaited, so this query is still open while the later one starts and finishes.
    const slow = run('Gua');
    await run('Guadalajara');
    // The older query is answered last: it holds number 1 while its side has reached 2, so its
    // answer is not dispatched.
    answerFirst([item('guanajuato')]);
    await slow;

    const stored = actions.filter((a) => a.type === types.PLACES_SET).map((a) => Object.keys((a as { data: { places: { byId: object } } }).data.places.byId));
    expect(stored).toEqual([['guadalajara']]);
    // Both queries were the newest when they started, so both `true` values pass; the single
    // `false` belongs to the second query.
    expect(actions.filter((a) => a.type === types.PLACES_SET_LOADING).map((a) => (a as { data: { isLoading: boolean } }).data.isLoading)).toEqual([true, true, false]);
  });

  it('a failed query raises its alert once and is not passed on to the picker', async () => {
    getPlaces.mockRejectedValueOnce({ code: 101, message: 'Server error' });
    const actions: Action[] = [];
    // The promise resolves because `searchNewestPlaces` catches the rejection; the alert still
    // gets through, as no newer query of this side was started.
    await expect(
      searchNewestPlaces('Pue', '', 'destination')(((a: Action) => actions.push(a)) as never, () => ({}) as never, undefined),
    ).resolves.toBeUndefined();
    expect(actions.filter((a) => a.type === types.ALERT_SET)).toHaveLength(1);
  });
});

describe('listPlaces', () => {
  // `sort` also forms the id and name, so an expected order can be read from either.
  const place = (sort: number, extra: Partial<PlaceRecord> = {}): PlaceRecord => ({
    id: `p${sort}`,
    name: `P${sort}`,
    cityName: `P${sort}`,
    type: 'city',
    country: 'México',
    location: { lat: 0, long: 0 },
    sort,
    ...extra,
  });

  it('lists by answer position and at most 50', () => {
    // Keys go in from k59 down to k0, so insertion order is the reverse of the expected one and
    // only sorting can give 0, 1, 2.
    const byId = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`k${59 - i}`, place(59 - i)]));
    const listed = listPlaces(byId, false);
    expect(listed).toHaveLength(50);
    expect(listed.slice(0, 3).map((p) => p.sort)).toEqual([0, 1, 2]);
  });

  it('the hotel variant lists only Mexican cities', () => {
    // `b` fails on its type and `c` on its country, so each half of the filter is tested by one
    // record.
    const byId = { a: place(0), b: place(1, { type: 'terminal' }), c: place(2, { country: 'Estados Unidos' }) };
    expect(listPlaces(byId, true).map((p) => p.id)).toEqual(['p0']);
  });
});
