/*
 * Renders ProvidersContainer over a real store built from rootReducer, so actions, selectors, list
 * building and screen are tested together. A test seeds the store through setup, dispatches more
 * actions or presses something, then checks the screen, the store or the navigation mocks. The
 * card component is wrapped to count its renders, and the analytics client is mocked. The last
 * block calls detailTabs directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { letAnimationsEnd } from '../../../jest/settle';

import { rootReducer } from '@/app/core/store';
import type { Action, Collection, Way } from '@/app/core/store/actions';
import { isCreating, isErrorCreating, isFetchingBuses, isFetchingFlights, isFetchingMixed, setBusProviders, setFlightProviders } from '@/search/actions';

import ProvidersContainer from './ProvidersContainer';

// The tracking call is replaced by one that resolves with nothing, so choosing a line does not
// reach the analytics client.
jest.mock('@/services/analytics/client', () => ({ mpTrackEvent: jest.fn(async () => undefined) }));

// Counts the cards drawn, to see that unrelated store changes draw none again.
const cardRenders = { count: 0 };
// The real card is drawn inside a counting wrapper. The wrapper is memoized, so the count grows
// when a card mounts or its props change, not whenever its row is drawn.
jest.mock('@/results/ProviderItem', () => {
  const actual = jest.requireActual('@/results/ProviderItem');
  const ReactLib = jest.requireActual('react');
  const Real = actual.default;
  function Counted(props: Record<string, unknown>) {
    cardRenders.count += 1;
    return ReactLib.createElement(Real, props);
  }
  return { ...actual, __esModule: true, default: ReactLib.memo(Counted) };
});

/**
 * Makes a collection with ids such as line-0 and line-1. The extra fields are spread last and so
 * override the defaults: lines(1, 'fly', { transportType: 'flight' }) gives a single flight,
 * fly-0, at price 500.
 */
function lines(count: number, prefix = 'line', extra: Record<string, unknown> = {}): Collection {
  const allIds = Array.from({ length: count }, (_, i) => `${prefix}-${i}`);
  return {
    allIds,
    byId: Object.fromEntries(
      allIds.map((id, i) => [id, { id, name: `Línea ${i}`, transportType: 'bus', lowestPrice: 500, duration: 300, tripCount: 2, isAlly: true, departuresDescription: ['morning'], ...extra }]),
    ),
  };
}

/**
 * The given actions run before the first render and so decide the state the screen opens on. Later
 * changes go through the returned dispatch, which wraps them in act so that effects have run
 * before the next check.
 */
function setup({ routeName = 'Providers', way = 'departs' as unknown, actions = [] as Action[] } = {}) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  actions.forEach((action) => store.dispatch(action));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'r', name: routeName, params: { way, ...(routeName === 'ModalProviders' ? { isModal: true } : {}) } };
  render(
    <Provider store={store}>
      <ProvidersContainer navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  const dispatch = (action: Action) => act(() => void store.dispatch(action));
  return { store, navigation, dispatch };
}

/**
 * Turns off the creation flag and the three fetch flags of one way, the state that progressOf
 * reads as 100.
 */
const finished = (way: Way = 'departs'): Action[] => [isCreating(false, way), isFetchingBuses(false, way), isFetchingFlights(false, way), isFetchingMixed(false, way)];

// The list's batched drawing and the sheet's animations run on the test's own clock, and what is
// left runs before the test ends, so nothing lands in a later test.
function onOwnClock(run: () => void) {
  // Fake timers must be in place before run renders anything, or the timers it starts would belong
  // to the real clock. The finally block restores the real clock even when an expectation throws.
  jest.useFakeTimers();
  try {
    run();
    act(() => {
      jest.runOnlyPendingTimers();
    });
  } finally {
    jest.useRealTimers();
  }
}

describe('Providers', () => {
  // The list draws its later rows in batches, on its own timer.
  afterEach(() => letAnimationsEnd(100));

  it('draws no card again while 200 unrelated actions pass the store', () => {
    const { dispatch } = setup({ actions: [setBusProviders(lines(60), 'departs')] });
    expect(screen.getByText('60 proveedores encontrados')).toBeTruthy();
    // Taken after the first drawing, so that the final comparison covers just the loop. The check
    // above zero keeps the test from passing with no card drawn at all.
    const drawn = cardRenders.count;
    expect(drawn).toBeGreaterThan(0);
    // The screen shows departures, so new flights for the return way must leave its cards alone,
    // even though they land in the same providers slice.
    for (let i = 0; i < 200; i += 1) {
      dispatch(i % 2 ? ({ type: 'PURCHASE_SET_PAYING_STATUS', data: i % 4 ? 'pending' : '' } as Action) : setFlightProviders(lines(1, 'r'), 'returns'));
    }
    expect(cardRenders.count).toBe(drawn);
  });

  it('follows the flags as they are: bar while searching, no "no results" until done, a new search starts over', () => {
    const { dispatch } = setup({ actions: [isCreating(true, 'departs')] });
    expect(screen.getByTestId('providers-progress')).toBeTruthy();
    expect(screen.queryByText('No se han encontrado resultados')).toBeNull();
    // The fetches start before the creation ends, so there is no moment in between with all flags
    // off, which would read as a finished search.
    dispatch(isFetchingBuses(true, 'departs'));
    dispatch(isFetchingFlights(true, 'departs'));
    dispatch(isFetchingMixed(true, 'departs'));
    dispatch(isCreating(false, 'departs'));
    dispatch(isFetchingBuses(false, 'departs'));
    // Flights and combinations are still being fetched, which progressOf reads as 50, so the bar
    // stays.
    expect(screen.getByTestId('providers-progress')).toBeTruthy();
    finished().forEach(dispatch);
    expect(screen.queryByTestId('providers-progress')).toBeNull();
    expect(screen.getByText('No se han encontrado resultados')).toBeTruthy();
    // A new search while the screen stays mounted shows the bar again and hides the empty view.
    dispatch(isCreating(true, 'departs'));
    expect(screen.getByTestId('providers-progress')).toBeTruthy();
    expect(screen.queryByText('No se han encontrado resultados')).toBeNull();
  });

  it('opened with nothing running (a reloaded address) shows no bar', () => {
    setup();
    expect(screen.queryByTestId('providers-progress')).toBeNull();
    expect(screen.getByText('No se han encontrado resultados')).toBeTruthy();
  });

  it('goes back after every failed creation, once each', () => {
    const { dispatch, navigation } = setup({ actions: [isCreating(true, 'departs')] });
    // The error flag goes up while the creation is still running, and the screen waits for the
    // creation to end before it goes back. Starting with isCreating on also marks a new attempt,
    // which is what allows a second return.
    const fail = () => {
      dispatch(isCreating(true, 'departs'));
      dispatch(isErrorCreating(true, 'departs'));
      dispatch(isCreating(false, 'departs'));
    };
    fail();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The flag is not cleared between searches: the second failure still sends the user back.
    fail();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    // A search that is then created keeps the screen, the old flag notwithstanding.
    dispatch(isCreating(true, 'departs'));
    // With fetches running when the creation ends, the attempt counts as successful although the
    // error flag is still on, so the count stays at 2.
    dispatch(isFetchingBuses(true, 'departs'));
    dispatch(isFetchingFlights(true, 'departs'));
    dispatch(isFetchingMixed(true, 'departs'));
    dispatch(isCreating(false, 'departs'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // Each row gives the route, the actions dispatched before the first render and the expected
  // number of returns. The funnel judges the flags it finds on its first drawing; the modal takes
  // them as its starting point and waits for a change.
  it.each<[string, string, Action[], number]>([
    ['a creation that failed before the list first drew sends it back at once', 'Providers', [isCreating(true, 'departs'), isErrorCreating(true, 'departs'), isCreating(false, 'departs')], 1],
    ['a creation still running when it first drew is followed as usual', 'Providers', [isCreating(true, 'departs')], 0],
    ['results being fetched are no failure', 'Providers', [isErrorCreating(true, 'departs'), isFetchingBuses(true, 'departs')], 0],
    ['"ModalProviders" opened over an old failure stays open', 'ModalProviders', [isErrorCreating(true, 'departs')], 0],
  ])('%s', (_name, routeName, actions, backs) => {
    const { navigation } = setup({ routeName, actions });
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('failed before it first drew, then again: back once for each', () => {
    // The error flag is set just once, before the first render. It is still on when the second
    // creation ends, so that end counts as another failure and the calls go from 1 to 2.
    const { dispatch, navigation } = setup({ actions: [isErrorCreating(true, 'departs')] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    dispatch(isCreating(true, 'departs'));
    dispatch(isCreating(false, 'departs'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('a line chosen in the funnel is stored for both ways before Schedules opens', () => {
    const { store, navigation } = setup({ actions: [setBusProviders(lines(3), 'departs'), ...finished()] });
    // The three lines tie on price and keep their order, so index 1 is the card of line-1.
    fireEvent.press(screen.getAllByTestId('provider-press')[1]);
    expect(store.getState().schedules.getIn(['departs', 'providerId'])).toBe('line-1');
    expect(store.getState().schedules.getIn(['returns', 'providerId'])).toBe('line-1');
    expect(navigation.navigate).toHaveBeenCalledWith('Schedules', { way: 'departs' });
  });

  it('on ModalProviders only the route way changes and the modal closes; the bar never shows', () => {
    const { store, navigation } = setup({
      routeName: 'ModalProviders',
      way: 'returns',
      actions: [setBusProviders(lines(2), 'returns'), isCreating(true, 'returns')],
    });
    // The creation flag is on for this way, but a modal is given a fixed progress of 100, which
    // draws no bar.
    expect(screen.queryByTestId('providers-progress')).toBeNull();
    fireEvent.press(screen.getAllByTestId('provider-press')[0]);
    expect(store.getState().schedules.getIn(['returns', 'providerId'])).toBe('line-0');
    expect(store.getState().schedules.getIn(['departs', 'providerId'])).toBe('');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a way from an address that is not a known way reads the departures', () => {
    // The lines are stored under the departures alone, so a count of 2 shows that the unknown way
    // fell back to them.
    setup({ way: '__proto__', actions: [setBusProviders(lines(2), 'departs'), ...finished()] });
    expect(screen.getByText('2 proveedores encontrados')).toBeTruthy();
  });

  it('the transport chips filter the list, and the count follows', () => {
    onOwnClock(() => {
      // Two bus lines and one flight give 3 under "all" and 1 under "flight". No combination is
      // stored, so the last chip empties the list, and with the search finished the empty view may
      // show its text.
      const { store } = setup({ actions: [setBusProviders(lines(2), 'departs'), setFlightProviders(lines(1, 'fly', { transportType: 'flight' }), 'departs'), ...finished()] });
      expect(screen.getByText('3 proveedores encontrados')).toBeTruthy();
      fireEvent.press(screen.getByText('Avión'));
      expect(store.getState().providers.getIn(['departs', 'filter'])).toBe('flight');
      expect(screen.getByText('1 proveedores encontrados')).toBeTruthy();
      fireEvent.press(screen.getByText('Multitransporte'));
      expect(screen.getByText('No se han encontrado resultados')).toBeTruthy();
    });
  });

  it('opens the details sheet with the tabs the line carries', () => {
    onOwnClock(() => {
      setup({
        actions: [
          setBusProviders(lines(1, 'sol', { lineServices: [{ slug: 'wifi', name: 'WiFi', important: true }], lastRatings: [], termsAndConditions: '<p>x</p>' }), 'departs'),
          setFlightProviders(lines(1, 'fly', { transportType: 'flight', termsAndConditions: '<p>x</p>' }), 'departs'),
          ...finished(),
        ],
      });
      // Both cards carry terms, yet one link is expected: hasDetails refuses flights.
      expect(screen.getAllByText('+ Detalles de la línea')).toHaveLength(1);
      fireEvent.press(screen.getByText('+ Detalles de la línea'));
      expect(screen.getByText('Detalles de Línea 0')).toBeTruthy();
      // The ratings list is empty and its tab is still there, since a tab depends on the field
      // being present and not on its length.
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Amenidades', 'Reseñas', 'Políticas']);
    });
  });
});

describe('detail tabs', () => {
  // Loaded here for direct calls; with an entry and a translator, detailTabs needs no store or
  // render.
  const { detailTabs } = jest.requireActual('./LineDetails') as typeof import('./LineDetails');
  const { getT } = jest.requireActual('@/ui/texts') as typeof import('@/ui/texts');
  it.each<[string, Record<string, unknown>, string[]]>([
    ['only terms', { termsAndConditions: '<p>x</p>' }, ['Políticas']],
    ['services and reviews, empty lists included', { lineServices: [], lastRatings: [] }, ['Amenidades', 'Reseñas']],
    ['reviews between services and terms', { lineServices: [], lastRatings: [], termsAndConditions: '<p>x</p>' }, ['Amenidades', 'Reseñas', 'Políticas']],
    ['empty terms give no tab', { termsAndConditions: '', lastRatings: null }, []],
  ])('%s', (_name, fields, labels) => {
    // The base line has no detail fields, so the tabs come from the row's own fields alone. The
    // cast lets a row leave out or null what the entry type asks for.
    const line = { id: 'sol', name: 'Sol', transportType: 'bus', lowestPrice: 1, lowerPrice: 1, ...fields } as never;
    expect(detailTabs(line, getT(['providers', 'shared'])).map((tab) => tab.label)).toEqual(labels);
  });
});
