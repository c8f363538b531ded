/*
 * Exercises the phone field through its accessibility labels, the way a user would reach it, and
 * checks which callbacks fire and with what. Each test renders a fresh field with mock handlers.
 * The field keeps country and digits in its own state, so the tests never feed a reported value
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PhoneField from './PhoneField';

/**
 * Only the starting value varies; the returned mocks let a test read the calls in order.
 */
function renderField(value = '') {
  const handlers = { onChangeText: jest.fn(), onChangeFormattedText: jest.fn(), onChangeCountry: jest.fn() };
  render(<PhoneField value={value} placeholder="5512345678" {...handlers} />);
  return handlers;
}

describe('PhoneField', () => {
  test('starts on Mexico with the given number and the placeholder', () => {
    renderField('5598765432');
    expect(screen.getByText('MX +52')).toBeTruthy();
    expect(screen.getByLabelText('Teléfono').props.value).toBe('5598765432');
    expect(screen.getByLabelText('Teléfono').props.placeholder).toBe('5512345678');
  });

  test('reports the digits only, their validity for the country and the number with its calling code', () => {
    const handlers = renderField();
    // Nine digits are one short for Mexico, so this first change must report false; the next one
    // has ten and reports true.
    fireEvent.changeText(screen.getByLabelText('Teléfono'), '55 1234-567');
    fireEvent.changeText(screen.getByLabelText('Teléfono'), '55 1234-5678');
    expect(handlers.onChangeText.mock.calls).toEqual([
      ['551234567', false],
      ['5512345678', true],
    ]);
    expect(handlers.onChangeFormattedText).toHaveBeenLastCalledWith('+525512345678');
    expect(screen.getByLabelText('Teléfono').props.value).toBe('5512345678');
  });

  test('choosing a country reports it and the new formatted number, without testing the number again', () => {
    const handlers = renderField();
    fireEvent.changeText(screen.getByLabelText('Teléfono'), '5512345678');
    // Drops the call made by typing, so the last check on onChangeText sees only what the country
    // choice causes.
    handlers.onChangeText.mockClear();
    fireEvent.press(screen.getByRole('button', { name: /código de país/ }));
    fireEvent.changeText(screen.getByLabelText('Buscar país'), '+34');
    // The pattern is anchored at the end because a row's label ends in "(+34)", while the chooser
    // button's label goes on with the country name.
    fireEvent.press(screen.getByRole('button', { name: /\(\+34\)$/ }));
    expect(handlers.onChangeCountry).toHaveBeenCalledWith(expect.objectContaining({ code: 'ES', callingCode: '34' }));
    expect(handlers.onChangeFormattedText).toHaveBeenLastCalledWith('+345512345678');
    expect(handlers.onChangeText).not.toHaveBeenCalled();
    expect(screen.getByText('ES +34')).toBeTruthy();
  });
});
