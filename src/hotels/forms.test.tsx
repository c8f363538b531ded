import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Reservation from './Reservation';
import ReservationGuestsForm from './ReservationGuestsForm';
import ReservationPaymentForm, { splitCardChange } from './ReservationPaymentForm';

describe('splitCardChange', () => {
  it.each([
    ['a grouped number and a full expiry', { number: '4111 1111 1111 1111', expiry: '08/29', cvc: '123' }, ['4111111111111111', '29', '08', '123']],
    ['an expiry without a slash', { number: '', expiry: '0', cvc: '' }, ['', undefined, '0', '']],
  ])('%s', (_, values, [number, year, month, cvc]) => {
    const calls: [string, unknown][] = [];
    splitCardChange(values, {
      onCreditCardChange: (v) => calls.push(['number', v]),
      onExpirationYearChange: (v) => calls.push(['year', v]),
      onExpirationMonthChange: (v) => calls.push(['month', v]),
      onCvv2Change: (v) => calls.push(['cvc', v]),
    });
    expect(calls).toEqual([
      ['number', number],
      ['year', year],
      ['month', month],
      ['cvc', cvc],
    ]);
  });
});

describe('reservation forms', () => {
  it('the template draws and takes typing without any handler', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Reservation />);
    expect(screen.getByText('Huésped de Contacto')).toBeTruthy();
    expect(screen.getByText('Tarjeta débito / crédito')).toBeTruthy();
    expect(() => {
      fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana');
      fireEvent.changeText(screen.getByTestId('reservation-card-number'), '4111 1111 1111 1111');
    }).not.toThrow();
    // Nothing of a card is written anywhere.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('hands on the card digits only and reports the holder field for a card focus', () => {
    const onCreditCardChange = jest.fn();
    const onFocusInput = jest.fn();
    render(<ReservationPaymentForm sectionTitle="Pago" onCreditCardChange={onCreditCardChange} onFocusInput={onFocusInput} />);
    fireEvent.changeText(screen.getByTestId('reservation-card-number'), '4111 1111');
    expect(onCreditCardChange).toHaveBeenLastCalledWith('41111111');
    fireEvent(screen.getByTestId('reservation-card-number'), 'focus');
    const fromCard = onFocusInput.mock.calls.at(-1)?.[0];
    expect(fromCard).toEqual(expect.objectContaining({ focus: expect.any(Function) }));
  });

  it('a return in a field without handlers moves on without throwing', () => {
    const onFocusInput = jest.fn();
    render(<ReservationGuestsForm sectionTitle="Huésped" onFocusInput={onFocusInput} />);
    const first = screen.getByLabelText('Nombre');
    expect(() => fireEvent(first, 'submitEditing')).not.toThrow();
  });
});
