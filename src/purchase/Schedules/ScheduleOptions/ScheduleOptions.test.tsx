/*
 * These tests draw the line band and the filter bar of the schedules screen and check what a user
 * can see and press. ScheduleOptions gets plain props and mock callbacks, so its cases read the
 * drawn rows and the calls that come back. ScheduleFilters reads its state from redux, so its
 * cases build a fresh store from the real rootReducer, dispatch into it where a filter must be
 * set, and then look at the buttons.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/core/store';
import { LocationIcon, ScheduleIcon, SortIcon } from '@/results/pictures';
import type { Action } from '@/app/core/store/actions';
import { i18n, type T } from '@/ui/texts';

import type { Line } from '../types';
import ScheduleFilters from '../ScheduleFilters';
import ScheduleOptions from './index';

// Both tracking functions become empty mocks, so the presses below run without the real event
// code.
jest.mock('@/results/resultsActions', () => ({ trackOnPressSortEvent: jest.fn(), trackOnPressFilterEvent: jest.fn() }));

/**
 * The real texts are used, which is why the queries below look for the Spanish words and not for
 * keys.
 */
const t = i18n.getFixedT(null, 'schedules') as unknown as T;
/**
 * The defaults describe an ally without amenities or rating, so a test names just the fields that
 * add something to the row. The spread comes last and lets those fields win.
 */
const line = (fields: Partial<Line>): Line => ({ id: 'x', name: 'Línea X', trips: [], isAlly: true, ...fields });

describe('ScheduleOptions', () => {
  test('a combination draws one row per member line, each with its own brand, stars and badge', () => {
    const navigate = jest.fn();
    render(
      <ScheduleOptions
        transportType="mixed"
        providers={[
          line({ id: 'ado', name: 'ADO', isCopyrightProtected: true, logoUrl: 'http://127.0.0.1/ado.png', averageRatings: 4, isAlly: false }),
          line({ id: 'am', name: 'Aerolínea', amenities: ['wifi'], averageRatings: 0 }),
        ]}
        navigate={navigate}
        onChangeProvider={jest.fn()}
        t={t}
      />,
    );
    expect(screen.getAllByTestId('schedule-options-line')).toHaveLength(2);
    expect(screen.getAllByTestId('schedule-options-dot')).toHaveLength(2);
    // Copyright-protected: its id, never its logo.
    expect(screen.getByText('ado')).toBeTruthy();
    expect(screen.getByText('Aerolínea')).toBeTruthy();
    // Two lines but one rating: an average of 4 is drawn, while 0 counts as no rating.
    expect(screen.getAllByTestId('rating')).toHaveLength(1);
    // The badge belongs to ado, the one line here with isAlly false.
    expect(screen.getAllByTestId('disclaimer-badge')).toHaveLength(1);
    fireEvent.press(screen.getByText('Amenidades'));
    expect(navigate).toHaveBeenCalledWith('Amenities', { amenities: ['wifi'] });
  });

  test('a bus line draws one row without dots, and "Cambiar de línea" calls back', () => {
    const onChangeProvider = jest.fn();
    render(<ScheduleOptions transportType="bus" providers={[line({ amenities: [] })]} navigate={jest.fn()} onChangeProvider={onChangeProvider} t={t} />);
    expect(screen.queryByTestId('schedule-options-dot')).toBeNull();
    expect(screen.queryByText('Amenidades')).toBeNull();
    fireEvent.press(screen.getByText('Cambiar de línea'));
    expect(onChangeProvider).toHaveBeenCalled();
  });
});

describe('ScheduleFilters', () => {
  // Each row sets one filter away from its default in a new store, so a second dot would mean that
  // a button reads a field that is not its own.
  test.each([
    [{ type: 'SCHEDULES_SET_TERMINAL_FILTER', data: { way: 'departs', filter: 'mex', terminalType: 'departingFromFilter' } }, 'filter-terminal'],
    [{ type: 'SCHEDULES_SET_SORT', data: { way: 'departs', sort: 'price' } }, 'filter-sort'],
    [{ type: 'SCHEDULES_SET_SCHEDULE_FILTER', data: { way: 'departs', filter: 'night' } }, 'filter-schedule'],
  ])('%j marks only its button', (action, marked) => {
    const store = createStore(rootReducer);
    store.dispatch(action as Action);
    render(
      <Provider store={store}>
        <ScheduleFilters way="departs" navigate={jest.fn()} />
      </Provider>,
    );
    const dots = screen.getAllByTestId('filter-button-dot');
    expect(dots).toHaveLength(1);
    // One dot alone could sit on the wrong button, so its place is checked too.
    expect(screen.getByTestId(marked)).toContainElement(dots[0]);
  });

  test('each button opens the chooser of its kind for the way', () => {
    const navigate = jest.fn();
    render(
      <Provider store={createStore(rootReducer)}>
        <ScheduleFilters way="returns" navigate={navigate} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Ordenar'));
    fireEvent.press(screen.getByText('Horario'));
    fireEvent.press(screen.getByText('Terminal'));
    // Comparing the whole call list also fixes the order and rules out extra calls.
    expect(navigate.mock.calls).toEqual([
      ['FilterModal', { way: 'returns', filterType: 'sort' }],
      ['FilterModal', { way: 'returns', filterType: 'scheduleFilter' }],
      ['FilterModal', { way: 'returns', filterType: 'terminalFilter' }],
    ]);
  });

  test('each button shows its picture', () => {
    render(
      <Provider store={createStore(rootReducer)}>
        <ScheduleFilters way="departs" navigate={jest.fn()} />
      </Provider>,
    );
    // The search is limited to one button, so swapped pictures would fail.
    expect(within(screen.getByTestId('filter-sort')).UNSAFE_getByType(SortIcon)).toBeTruthy();
    expect(within(screen.getByTestId('filter-schedule')).UNSAFE_getByType(ScheduleIcon)).toBeTruthy();
    expect(within(screen.getByTestId('filter-terminal')).UNSAFE_getByType(LocationIcon)).toBeTruthy();
  });
});
