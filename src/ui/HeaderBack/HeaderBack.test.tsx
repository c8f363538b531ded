/*
 * Renders the connected header with a real store built from rootReducer, so that the actions, the
 * state mapping and the view are checked together. Each test dispatches the shared route, adds
 * round-trip actions where needed and reads the drawn texts.
 */
import { render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/core/store';
import type { Action, PlaceRecord } from '@/app/core/store/actions';
import { defineDateLocale } from '@/app/core/theme/calendarLocale';

import HeaderBack from './index';

const place = (name: string): PlaceRecord => ({ id: name, name, cityName: name, type: 'city', location: { lat: '', long: '' } });

/**
 * A new store per call keeps one test's search from leaking into the next. The actions are
 * dispatched before rendering, so the first drawing already has the full state.
 */
function renderWithSearch(actions: Action[], props: { title: string; secure?: boolean }) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  return render(
    <Provider store={store}>
      <HeaderBack {...props} />
    </Provider>,
  );
}

const route: Action[] = [
  { type: 'SEARCH_SET_ORIGIN', data: place('Ciudad de México') },
  { type: 'SEARCH_SET_DESTINATION', data: place('Guadalajara') },
  { type: 'SEARCH_SET_DEPARTURE_DATE', data: moment('2024-03-05') },
];

describe('HeaderBack', () => {
  // The expected '5 Marzo 24' depends on the locale's own L format, so the locale must be set up
  // before a date is formatted.
  beforeAll(() => defineDateLocale());

  test('one way: title and route, no dates line', () => {
    renderWithSearch(route, { title: 'Elige tu línea' });
    expect(screen.getByText('Elige tu línea')).toBeTruthy();
    expect(screen.getByText('Ciudad de México')).toBeTruthy();
    expect(screen.getByText(' — ')).toBeTruthy();
    expect(screen.getByText('Guadalajara')).toBeTruthy();
    // The departure date is in the store, but the dates line is drawn for round trips only.
    expect(screen.queryByText('5 Marzo 24')).toBeNull();
  });

  test('round trip shows both dates with the long-date token L', () => {
    renderWithSearch(
      [...route, { type: 'SEARCH_SET_ROUND_TRIP', data: true }, { type: 'SEARCH_SET_RETURN_DATE', data: moment('2024-03-12') }],
      { title: 'Horarios' },
    );
    expect(screen.getByText('5 Marzo 24 - 12 Marzo 24')).toBeTruthy();
  });

  test('round trip without a return date shows the outbound date alone', () => {
    // returnDate stays null here, so no ' - ' separator is added.
    renderWithSearch([...route, { type: 'SEARCH_SET_ROUND_TRIP', data: true }], { title: 'Horarios' });
    expect(screen.getByText('5 Marzo 24')).toBeTruthy();
  });

  test('secure hides the route even when both places are set, and a round trip reads 3D Secure', () => {
    // With secure, the last line holds a fixed text in place of the dates.
    renderWithSearch([...route, { type: 'SEARCH_SET_ROUND_TRIP', data: true }], { title: 'Pago', secure: true });
    expect(screen.queryByText('Guadalajara')).toBeNull();
    expect(screen.getByText('3D Secure')).toBeTruthy();
  });

  // The 3D Secure text uses the round-trip line, so a one-way search has no place for it.
  test('secure one way shows neither the route nor the 3D Secure line', () => {
    renderWithSearch(route, { title: 'Pago', secure: true });
    expect(screen.queryByText('Guadalajara')).toBeNull();
    expect(screen.queryByText('3D Secure')).toBeNull();
  });
});
