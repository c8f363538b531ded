/*
 * Renders the store payment details and checks the reference, amount and deadline as the buyer
 * reads them, then the cases where the deadline is left out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { defineDateLocale } from '@/app/core/theme/calendarLocale';

import PaymentOxxoDetail from './PaymentOxxoDetail';

// The expected deadline has Spanish wording, so the date locale is set up before anything is
// rendered.
beforeAll(() => defineDateLocale());

describe('PaymentOxxoDetail', () => {
  it('shows the reference unchanged, the amount and the deadline with its minutes', () => {
    render(<PaymentOxxoDetail reference="00012345678901" total={1234.5} expirationDate="2030-03-08T14:30:00" />);
    const reference = screen.getByTestId('oxxo-reference');
    // The leading zeros must survive, which they would not if the reference were turned into a
    // number.
    expect(reference.props.children).toBe('00012345678901');
    expect(StyleSheet.flatten(reference.props.style).letterSpacing).toBe(2.5);
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByTestId('oxxo-deadline').props.children).toBe('Viernes, 8 de Marzo antes de las 14:30');
  });

  it.each(['', 'not a date'])('shows no deadline for %j', (expirationDate) => {
    // Moment warns on the console when it is given text in a format it does not recognise; this
    // keeps the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PaymentOxxoDetail reference="1" total={10} expirationDate={expirationDate} />);
    expect(screen.queryByTestId('oxxo-deadline')).toBeNull();
    expect(screen.queryByText('Fecha límite de Pago:')).toBeNull();
  });
});
