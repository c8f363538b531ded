/*
 * Tests two screens: Amenities, for which keys become rows and how its header closes, and
 * RouteDetails, for how a timeline of legs, waits and transfers is worded. Both are rendered for
 * real, with only the navigation object faked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RouteDetails from '@/trips/RouteDetails';
import type { TimelineGroup } from '@/trips/PurchaseReview/itemize';

import Amenities from './Amenities';

/**
 * Takes unknown because route params can hold a list, a single text or nothing usable.
 */
function open(amenities: unknown) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  render(<Amenities navigation={navigation as never} route={{ key: 'a', name: 'Amenities', params: { amenities } } as never} />);
  return navigation;
}

describe('Amenities', () => {
  // 'snack' has no entry in the table and the second 'eticket' is a repeat, so that list of three
  // ends as one row. A lone string is treated as a list of one.
  test.each<[string, unknown, string[]]>([
    ['two keys in order', ['wifi', 'bathroom'], ['Wifi', 'Baños']],
    ['keys the table does not hold are left out', ['snack', 'eticket', 'eticket'], ['Ticket Electrónico']],
    ['one key from a reloaded address', 'coffee', ['Café']],
    ['an empty list', [], []],
  ])('%s', (_, amenities, labels) => {
    open(amenities);
    expect(screen.queryAllByTestId('amenity-item').map((row) => row.findByType('Text' as never).props.children)).toEqual(labels);
  });

  test('its header closes back to the screen that opened it', () => {
    const navigation = open(['tv']);
    // The screen hands its header over through setOptions instead of drawing it, so the test takes
    // it from the first call and renders it separately.
    const { header } = navigation.setOptions.mock.calls[0][0] as { header: () => React.ReactElement };
    render(header());
    expect(screen.getByText('Amenidades del proveedor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('RouteDetails', () => {
  // Only the first stop of a leg has a provider, and both links are null.
  const leg = (first: string): TimelineGroup =>
    [
      { timeType: first, hour: '8:00 am', city: { cityName: 'Monterrey', name: 'Central' }, link: null, provider: { name: 'Línea', copyrightProtected: false } },
      { timeType: 'arrival', hour: '9:10 am', city: { cityName: 'Cancún', name: 'Aeropuerto' }, link: null },
    ] as unknown as TimelineGroup;

  // Durations are in minutes: 150 reads as 2 hours 30 minutes, while 45 has no hours part.
  test('a flight with one stop: leg, wait, leg; a transfer names its time and that its cost is not included', () => {
    render(
      <RouteDetails
        timeline={[
          leg('flight'),
          [{ timeType: 'layover', duration: 150 }] as unknown as TimelineGroup,
          leg('flight'),
          [{ timeType: 'transfer', duration: 45, transport: 'bike', price: 100, carrier: 'taxi' }] as unknown as TimelineGroup,
          leg('bus'),
        ]}
      />,
    );
    expect(screen.getAllByTestId('route-leg')).toHaveLength(3);
    expect(screen.getByText('Esperas 2 horas 30 minutos')).toBeTruthy();
    expect(screen.getByText('Tienes 45 minutos para trasladarte a tu conexión')).toBeTruthy();
    expect(screen.getByText('El costo de traslado entre terminales no está incluído')).toBeTruthy();
    // The carrier given with the transfer must not appear as text.
    expect(screen.queryByText('taxi')).toBeNull();
    // A line without a logo shows its name; an arrival shows none.
    expect(screen.getAllByText('Línea')).toHaveLength(3);
    // With every link null, no stop may offer the address.
    expect(screen.queryByText('Ver dirección')).toBeNull();
  });
});
