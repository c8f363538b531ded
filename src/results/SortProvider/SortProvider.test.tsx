/*
 * Runs the sort screen, container included, against a real store built from the root reducer. Only
 * navigation is faked, so a press passes through the dispatch, the reducer and the selector before
 * the radio marks are read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/core/store';

import SortProvider from '.';

/**
 * The way goes in through the route params, where the container looks for it; the store comes back
 * so that a test can compare both ways.
 */
function setup(way: string) {
  const store = createStore(rootReducer);
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const view = (w: string) => (
    <Provider store={store}>
      <SortProvider navigation={navigation as never} route={{ key: 's', name: 'SortProviders', params: { way: w } } as never} />
    </Provider>
  );
  render(view(way));
  return { store, navigation };
}

const checked = () => screen.getAllByRole('radio').map((option) => option.props.accessibilityState.checked);

describe('SortProvider', () => {
  it('marks nothing while the sort is "none"; a choice is stored for its way only and closes', () => {
    const { store, navigation } = setup('returns');
    expect(checked()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Número de Salidas'));
    expect(store.getState().providers.getIn(['returns', 'sort'])).toBe('qtyTrips');
    expect(store.getState().providers.getIn(['departs', 'sort'])).toBe('none');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock, so the screen is still mounted and its new mark can be read.
    expect(checked()).toEqual([false, false, true]);
    // The marked option again: the same value again, and the screen closes.
    fireEvent.press(screen.getByText('Número de Salidas'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
