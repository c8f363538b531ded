/*
 * Renders the trip card and the selected-trip summary and checks the text a traveller reads, using
 * the real Spanish translations. Each card test starts from one set of base props and overrides
 * only what it studies. A change of wording in the translations can therefore break these tests
 * without any change in the components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n, type T } from '@/ui/texts';

import SelectedTrip from '../SelectedTrip';
import ScheduleItem, { type ScheduleItemProps } from './index';

// The sign-up offer takes its login action from this hook; the mock keeps the real auth service
// out of the render.
jest.mock('@/services/auth', () => ({ useAccountActions: () => ({ login: jest.fn() }) }));

const t = i18n.getFixedT(null, 'schedules') as unknown as T;
/**
 * Holds a discount price but no hasDiscount, so the default card must ignore the $400.
 */
const base: ScheduleItemProps = {
  departureHour: '8:00 am',
  arrivalHour: '10:30 am',
  duration: 150,
  price: '$500',
  discountPrice: '$400',
  tripType: 'Viaje de ida',
  originCity: 'Ciudad de México',
  originName: 'Norte',
  destinationCity: 'Puebla',
  destinationName: 'CAPU',
  isLoggedIn: true,
  onPress: jest.fn(),
  scheduleId: 't1',
  position: 2,
  t,
};

describe('ScheduleItem', () => {
  test('without discount: one price, the duration, two terminals; a press reports the trip and its position', () => {
    const onPress = jest.fn();
    render(<ScheduleItem {...base} onPress={onPress} />);
    // Anchored only at the start, because the currency follows the amount in a nested text.
    expect(screen.getByText(/^\$500/)).toBeTruthy();
    expect(screen.queryByTestId('discount-badge')).toBeNull();
    // 150 minutes is 2 hours and 30 minutes.
    expect(screen.getByText('2 hrs. 30 min.')).toBeTruthy();
    expect(screen.getByText('Ciudad de México - Norte')).toBeTruthy();
    expect(screen.queryByText(/Conexión en/)).toBeNull();
    fireEvent.press(screen.getByText('8:00 am'));
    // Position 2 comes from the base props; the card hands back its own id and position, not the
    // press event.
    expect(onPress).toHaveBeenCalledWith('t1', 2);
  });

  test('with discount: the badge, the struck price and the price to pay; a connection adds its line', () => {
    render(<ScheduleItem {...base} hasDiscount stopoverPlace="Guadalajara" />);
    expect(screen.getByTestId('discount-badge')).toBeTruthy();
    // The struck price is one string with its currency, so it can be matched exactly.
    expect(screen.getByText('$500 MXN')).toBeTruthy();
    expect(screen.getByText(/^\$400/)).toBeTruthy();
    expect(screen.getByText('Conexión en Guadalajara')).toBeTruthy();
  });

  // Zero and null both hide the offer. For 25 the amount is shown with two decimals, and only the
  // wording depends on being signed in.
  test.each([
    [0, true, null],
    [null, true, null],
    [25, true, 'Gana $25.00 en tu Monedero'],
    [25, false, 'Regístrate y gana desde $25.00 en tu Monedero'],
  ])('wallet %s, signed in %s: %s', (walletAmount, isLoggedIn, text) => {
    render(<ScheduleItem {...base} walletAmount={walletAmount} isLoggedIn={isLoggedIn} />);
    if (text === null) expect(screen.queryByText(/Monedero/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SelectedTrip', () => {
  // An empty service must also drop the " · " separator, leaving the provider name directly before
  // the comma.
  test.each([
    ['Primera', 'Línea A · Primera, 10 de Mayo 30 08:00'],
    ['', 'Línea A, 10 de Mayo 30 08:00'],
  ])('service %j reads %j', (service, description) => {
    render(<SelectedTrip providerName="Línea A" service={service} departureDate="10 de Mayo 30" departureHour="08:00" price="$450" t={t} />);
    expect(screen.getByText('Tu viaje de ida seleccionado fue:')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('$450')).toBeTruthy();
  });
});
