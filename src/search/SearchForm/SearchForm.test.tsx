/*
 * Renders the form with plain props and jest mocks in place of the store, then checks which fields
 * can be pressed, which icon they carry and which callbacks run. The mocks change no props, so a
 * test that needs the effect of a callback passes the new values itself through rerender. The
 * dates text is checked apart, by calling tripDatesText without a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';

import { defineDateLocale } from '@/app/core/theme/calendarLocale';
import { getT } from '@/ui/texts';

import { tripDatesText } from './formatDate';
import SearchForm, { type SearchFormProps } from './SearchForm';

// The expected texts hold Spanish month names, so the date locale has to be defined before a test
// formats a date.
beforeAll(() => defineDateLocale());

const day = (text: string) => moment(text, 'YYYY-MM-DD');

function setup(overrides: Partial<SearchFormProps> = {}) {
  // The defaults describe an untouched search. The overrides are spread last, so they win over the
  // defaults, mocks included.
  const props: SearchFormProps = {
    origin: '',
    destination: '',
    passengerCount: 1,
    isRoundTrip: false,
    departsDate: null,
    returnsDate: null,
    setRoundTrip: jest.fn(),
    setDepartureDate: jest.fn(),
    setReturnDate: jest.fn(),
    setAlert: jest.fn(),
    createSearches: jest.fn(),
    t: getT(['shared']),
    navigation: { navigate: jest.fn() },
    ...overrides,
  };
  const view = render(<SearchForm {...props} />);
  // Writes into the same props object that the test received, so changes add up over several calls
  // and the test's own reference stays current.
  const rerender = (more: Partial<SearchFormProps>) => {
    Object.assign(props, more);
    view.rerender(<SearchForm {...props} />);
  };
  return { props, rerender };
}

const field = (name: string) => screen.getByTestId(`field-${name}`);
/**
 * Uses findAll because it gives an empty list where getByTestId would throw, so a field without an
 * icon ends in 'none'. The invalid icon is looked for first and would win if both were present.
 */
const icon = (name: string) => {
  const within = field(name);
  if (within.findAll((node) => node.props.testID === 'field-icon-invalid').length > 0) return 'invalid';
  if (within.findAll((node) => node.props.testID === 'field-icon-valid').length > 0) return 'valid';
  return 'none';
};

it('first showing: only the origin can be chosen, and only the passenger field carries an icon', () => {
  setup();
  expect(field('destination').props.accessibilityState).toMatchObject({ disabled: true });
  expect(field('dates').props.accessibilityState).toMatchObject({ disabled: true });
  expect(field('passengers').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('1 Pasajero')).toBeTruthy();
  expect(['origin', 'destination', 'dates', 'passengers'].map(icon)).toEqual(['none', 'none', 'none', 'valid']);
});

// Only the origin is filled, so it alone keeps the valid icon. The passenger field is left out
// because it has no part in the check.
it('an incomplete search marks the missing fields, warns and dispatches nothing', () => {
  const { props } = setup({ origin: 'Puebla' });
  fireEvent.press(screen.getByTestId('search-button'));
  expect(props.createSearches).not.toHaveBeenCalled();
  expect(props.setAlert).toHaveBeenCalledWith('Atención', 'Debes llenar todos los campos', 'warn');
  expect(['origin', 'destination', 'dates'].map(icon)).toEqual(['valid', 'invalid', 'invalid']);
});

it('a complete search starts the search and opens the departures at once', () => {
  const { props } = setup({ origin: 'Puebla', destination: 'Tijuana', departsDate: day('2030-03-09') });
  fireEvent.press(screen.getByTestId('search-button'));
  expect(props.createSearches).toHaveBeenCalledTimes(1);
  expect(props.navigation.navigate).toHaveBeenCalledWith('Providers', { way: 'departs' });
  expect(props.setAlert).not.toHaveBeenCalled();
});

it('opens each picker with its parameters', () => {
  const { props } = setup({ origin: 'Puebla', destination: 'Tijuana', departsDate: day('2030-03-09') });
  fireEvent.press(field('origin'));
  fireEvent.press(field('destination'));
  fireEvent.press(field('dates'));
  fireEvent.press(field('passengers'));
  expect((props.navigation.navigate as jest.Mock).mock.calls).toEqual([
    ['Places', { isOrigin: true }],
    ['Places', { isOrigin: false }],
    ['Calendar', { origin: 'Puebla', destination: 'Tijuana' }],
    ['PassengerSelect'],
  ]);
});

// The search button is not pressed in this test, so the form's own error flag for the dates can
// turn on only through onCalendarChange.
it('a change of trip type sets the flag and clears both dates; the cleared dates are marked wrong', () => {
  const { props, rerender } = setup({ origin: 'Puebla', destination: 'Tijuana', departsDate: day('2030-03-09'), returnsDate: day('2030-03-09') });
  fireEvent.press(screen.getByTestId('switch-item-round'));
  expect(props.setRoundTrip).toHaveBeenCalledWith(true);
  expect(props.setDepartureDate).toHaveBeenCalledWith();
  expect(props.setReturnDate).toHaveBeenCalledWith();
  // Plays the part of the store, which would answer the three setter calls with these new values.
  rerender({ isRoundTrip: true, departsDate: null, returnsDate: null });
  expect(screen.getByText('Elige los días que viajarás')).toBeTruthy();
  expect(icon('dates')).toBe('invalid');
  expect(field('passengers').props.accessibilityState).toMatchObject({ disabled: true });
});

it('a round trip set elsewhere shows both dates while the switch keeps its place', () => {
  const { rerender } = setup({ origin: 'Puebla', destination: 'Tijuana' });
  rerender({ isRoundTrip: true, departsDate: day('2030-03-09'), returnsDate: day('2030-03-12') });
  expect(screen.getByText('FECHAS DE TU VIAJE')).toBeTruthy();
  expect(screen.getByText('09 de Marzo -  12 de Marzo')).toBeTruthy();
  expect(screen.getByTestId('switch-item-single').props.accessibilityState).toMatchObject({ selected: true });
});

// The switch already shows this item as selected, so the press counts only because the form asks
// for reportsSelectedPress.
it('after a round trip set elsewhere, a press on the shown "Viaje sencillo" makes the trip one way again', () => {
  const { props } = setup({ origin: 'Puebla', destination: 'Tijuana', isRoundTrip: true, departsDate: day('2030-03-09'), returnsDate: day('2030-03-12') });
  expect(screen.getByTestId('switch-item-single').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId('switch-item-single'));
  expect(props.setRoundTrip).toHaveBeenCalledWith(false);
  expect(props.setDepartureDate).toHaveBeenCalledWith();
  expect(props.setReturnDate).toHaveBeenCalledWith();
});

// The one way case passes a return date on purpose, to show that the flag decides and not the
// date. The two blanks after the dash belong to the expected text. Without dates only blanks
// remain, and trimming them gives the empty text.
it.each([
  ['one way', false, '2030-03-09', '2030-03-12', '09 de Marzo'],
  ['round trip with both dates', true, '2030-03-09', '2030-03-12', '09 de Marzo -  12 de Marzo'],
  ['round trip without a return', true, '2030-03-09', null, '09 de Marzo'],
  ['no date', true, null, null, ''],
])('the dates text: %s', (_, isRoundTrip, departs, returns, text) => {
  expect(tripDatesText(departs ? day(departs) : null, returns ? day(returns) : null, isRoundTrip)).toBe(text);
});
