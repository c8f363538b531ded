/*
 * Renders the summary card in two contrasting states and checks which parts appear and which stay
 * away. Parts are found by test id or by Spanish text, so the checks also depend on the schedules
 * texts that getT supplies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getT } from '@/ui/texts';

import SearchSummary, { type SearchSummaryProps } from './SearchSummary';

/**
 * Holds just the required props, so each optional one keeps the component's default unless a test
 * sets it.
 */
const base: SearchSummaryProps = {
  t: getT(['schedules']),
  originCity: 'Ciudad de México',
  destinationCity: 'Guadalajara',
  tripType: 'Viaje redondo',
  departsDate: 'Jue 12 Jul',
  returnsDate: 'Vie 13 Jul',
  providerName: 'Primera Plus',
  providerUrl: 'primeraplus.example',
  departureHour: '10:20 hrs',
  logoUrl: 'http://127.0.0.1/logo.png',
  onOpenAmenities: jest.fn(),
  onChangeProvider: jest.fn(),
};

test('without a departure trip: two rows, the logo, no badge for an ally, no stars, no change link', () => {
  // The null rating is passed on as 0, for which no rating is expected on screen.
  render(<SearchSummary {...base} isAlly averageRatings={null} />);
  expect(screen.getByText('Jue 12 Jul - Vie 13 Jul')).toBeTruthy();
  expect(screen.getByTestId('search-summary-logo')).toBeTruthy();
  expect(screen.queryByTestId('disclaimer-badge')).toBeNull();
  expect(screen.queryByTestId('rating')).toBeNull();
  expect(screen.queryByText('Cambiar de línea')).toBeNull();
  expect(screen.queryByText('Viaje de ida:')).toBeNull();
});

test('with a departure trip, a protected logo and a line that is no ally', () => {
  const onOpenAmenities = jest.fn();
  const onChangeProvider = jest.fn();
  // Props after the spread override the base. isAlly is left out and so counts as false, which
  // brings up the badge.
  render(
    <SearchSummary
      {...base}
      returnsDate=""
      hasDepartureTrip
      isCopyrightProtected
      averageRatings={2.5}
      onOpenAmenities={onOpenAmenities}
      onChangeProvider={onChangeProvider}
    />,
  );
  // An empty return date still leaves the dash and the space after it.
  expect(screen.getByText('Jue 12 Jul - ')).toBeTruthy();
  expect(screen.queryByTestId('search-summary-logo')).toBeNull();
  expect(screen.getByText('primeraplus.example')).toBeTruthy();
  expect(screen.getByTestId('disclaimer-badge')).toBeTruthy();
  // A rating of 2.5 reads as two full stars, one half and two empty, in that order.
  expect(screen.getAllByTestId(/^star-/).map((star) => star.props.testID)).toEqual(['star-full', 'star-full', 'star-half', 'star-empty', 'star-empty']);
  expect(screen.getByText('Viaje de ida:')).toBeTruthy();
  // Both links come from the same component, so each press must reach its own callback once.
  fireEvent.press(screen.getByText('Amenidades'));
  fireEvent.press(screen.getByText('Cambiar de línea'));
  expect(onOpenAmenities).toHaveBeenCalledTimes(1);
  expect(onChangeProvider).toHaveBeenCalledTimes(1);
});
