/*
 * Covers the filter screen from its option builders up to the stored choice. The builders are
 * called directly with plain trips, while the screen tests render the container over a real store
 * built from rootReducer. A press is then judged by the schedules state it leaves behind, and
 * navigation is a stub that records the closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer, type RootState } from '@/app/core/store';
import type { Action } from '@/app/core/store/actions';
import { setBusProviders, setProviderId, setTrips } from '@/search/actions';
import { getT } from '@/ui/texts';

import FilterModalContainer, { chosenLineTrips, createTerminalOptions, getFilterOptions, getSortOptions, narrowFilterType } from '.';

const t = getT(['filters', 'shared']);
const terminal = (id: string) => ({ id, name: `Terminal ${id}` });
/**
 * A null id gives a trip with no place on that side, which is the shape the selector has to leave
 * out.
 */
const trip = (id: string, origin: string | null, destination: string | null) => ({
  id,
  origin: origin ? terminal(origin) : null,
  destination: destination ? terminal(destination) : null,
});

describe('option lists', () => {
  it('gives each side its terminals from the last new one to the first, origins first', () => {
    // Origins arrive as A, B, A, C, B. Each new one goes in front and repeats are ignored, so the
    // list grows from A to B, A and then C, B, A. Destinations go from X to Y, X.
    const trips = [trip('1', 'A', 'X'), trip('2', 'B', 'X'), trip('3', 'A', 'Y'), trip('4', 'C', 'X'), trip('5', 'B', 'Y')];
    expect(createTerminalOptions(trips).map((o) => `${o.type}:${o.value}:${o.description}`)).toEqual([
      'origin:C:Terminal C',
      'origin:B:Terminal B',
      'origin:A:Terminal A',
      'destination:Y:Terminal Y',
      'destination:X:Terminal X',
    ]);
  });

  it.each<[string, (tt: typeof t) => { label?: string; value: string; description?: string }[], string[]]>([
    ['sort', getSortOptions, ['price Precio', 'duration Duración', 'departure Hora de salida', 'arrival Hora de llegada', 'none Sin Ordenar']],
    ['part of day', getFilterOptions, ['morning Mañana', 'afternoon Tarde', 'night Noche', 'earlymorning Madrugada', 'none Sin Filtro']],
  ])('%s options in order', (_name, build, expected) => {
    expect(build(t).map((o) => `${o.value} ${o.label}`)).toEqual(expected);
  });

  // "toString" is a name every plain object inherits, so this row would fail if the check became a
  // lookup in an object.
  it.each([
    ['sort', 'sort'],
    ['terminalFilter', 'terminalFilter'],
    ['toString', null],
    [undefined, null],
  ])('filter type %p reads as %p', (value, expected) => {
    expect(narrowFilterType(value)).toBe(expected);
  });
});

/**
 * Each call builds a new store, so choices stored by one test cannot reach another.
 */
function storeWith(actions: Action[]) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * Sets up one bus line for the departing way and chooses it. Its trip list ends with the id
 * "missing", which has no record, so every test using it also covers that gap.
 */
const lineActions = (trips: ReturnType<typeof trip>[]): Action[] => [
  setBusProviders({ allIds: ['sol'], byId: { sol: { id: 'sol', transportType: 'bus', trips: [...trips.map((x) => x.id), 'missing'] } } }, 'departs'),
  setTrips({ allIds: trips.map((x) => x.id), byId: Object.fromEntries(trips.map((x) => [x.id, x])) }),
  setProviderId('departs', 'sol', 1, 'Providers'),
];

describe('FilterModal', () => {
  it('leaves out trips without a record or without places', () => {
    const store = storeWith(lineActions([trip('1', 'A', 'X'), trip('2', null, 'X'), trip('3', 'B', null), trip('4', 'C', 'Y')]));
    // Trip 2 lacks an origin, trip 3 a destination and "missing" a record, which leaves 1 and 4 in
    // the line's order.
    expect(chosenLineTrips(store.getState() as RootState, 'departs').map((x) => x.get('id'))).toEqual(['1', '4']);
    // An empty store has no chosen line, and the result is an empty list rather than an error.
    expect(chosenLineTrips(storeWith([]).getState() as RootState, 'departs')).toEqual([]);
  });

  it('a departure terminal choice is stored and closes the screen', () => {
    const store = storeWith(lineActions([trip('1', 'A', 'X'), trip('2', 'B', 'X')]));
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store}>
        <FilterModalContainer navigation={navigation as never} route={{ key: 'f', name: 'FilterModal', params: { way: 'departs', filterType: 'terminalFilter' } } as never} />
      </Provider>,
    );
    // Each of the two terminal lists ends with its own "Sin Filtro" entry.
    expect(screen.getAllByText('Sin Filtro')).toHaveLength(2);
    fireEvent.press(screen.getByText('Terminal B'));
    expect(store.getState().schedules.getIn(['departs', 'departingFromFilter'])).toBe('B');
    // The arrival side must stay as it was: a choice in one list touches that side only.
    expect(store.getState().schedules.getIn(['departs', 'arrivingToFilter'])).toBe('none');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('marks "Sin Ordenar" while the sort is none, and stores a choice', () => {
    const store = storeWith([]);
    render(
      <Provider store={store}>
        <FilterModalContainer navigation={{ goBack: jest.fn(), setOptions: jest.fn() } as never} route={{ key: 'f', name: 'FilterModal', params: { way: 'returns', filterType: 'sort' } } as never} />
      </Provider>,
    );
    expect(screen.getByTestId('option-none').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('Hora de salida'));
    expect(store.getState().schedules.getIn(['returns', 'sort'])).toBe('departure');
    // The sort belongs to one way, so choosing it for the return must leave the departing one at
    // none. fromJS returns a value that is already Immutable unchanged.
    expect(fromJS(store.getState().schedules.get('departs')).get('sort')).toBe('none');
  });
});
