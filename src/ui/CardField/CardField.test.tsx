/*
 * Tests the pure formatting functions with tables of typed and shown text, then the rendered field
 * through its change reports. The component tests type raw digits and expect grouped values back,
 * so they also cover how the fields pass through the formatters and how the number's brand limits
 * the code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import CardField, { type CardFieldHandle } from './index';
import { formatExpiry, formatNumber } from './cardFormat';

describe('card formatting', () => {
  // The second row has 20 digits and is cut to 19; the last group runs on because no gap follows
  // the twelfth digit. The fourth row has 17 and is cut to 15, the longest its brand allows.
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111 1111 11112222', '4111 1111 1111 1111222'],
    ['378282246310005', '3782 822463 10005'],
    ['37828224631000599', '3782 822463 10005'],
    ['', ''],
  ])('number %p shows %p', (typed, shown) => {
    expect(formatNumber(typed)).toBe(shown);
  });

  // The previous text matters: "12" after "1" is typing and gains a slash, while "12" after "12/"
  // means that the slash was deleted, so the 2 goes with it.
  test.each([
    ['1', '', '1'],
    ['4', '', '04/'],
    ['12', '1', '12/'],
    ['12', '12/', '1'],
    ['1230', '12/3', '12/30'],
    ['12/309', '12/30', '12/30'],
  ])('expiry %p after %p shows %p', (typed, previous, shown) => {
    expect(formatExpiry(typed, previous)).toBe(shown);
  });
});

describe('CardField', () => {
  test('reports the brand, the grouped number, MM/YY and a code of the brand length', () => {
    const onChange = jest.fn();
    render(<CardField onChange={onChange} />);
    // The number goes in first because its brand sets the code length: "12345" is then cut to four
    // digits, not three.
    fireEvent.changeText(screen.getByLabelText('Número de tarjeta'), '378282246310005');
    fireEvent.changeText(screen.getByTestId('card-field-expiry'), '1230');
    fireEvent.changeText(screen.getByTestId('card-field-cvc'), '12345');
    // Expiry is left out of the status check, as its verdict depends on the current date.
    expect(onChange).toHaveBeenLastCalledWith({
      type: 'american-express',
      values: { number: '3782 822463 10005', expiry: '12/30', cvc: '1234' },
      status: expect.objectContaining({ number: 'valid', cvc: 'valid' }),
    });
  });

  test('no brand while the number says none; a bad number shows as invalid', () => {
    const onChange = jest.fn();
    render(<CardField onChange={onChange} />);
    // No brand starts with 0, so one digit is enough for a final verdict instead of 'incomplete'.
    fireEvent.changeText(screen.getByTestId('card-field-number'), '0');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ type: '', status: expect.objectContaining({ number: 'invalid' }) }));
  });

  test('starts from kept values, reports the focused field and can be focused field by field', () => {
    const onFocus = jest.fn();
    const ref = createRef<CardFieldHandle>();
    const numRef = createRef<{ focus: () => void }>();
    // The kept values are given without blanks or slash, which shows that they go through the same
    // formatting as typed text.
    render(<CardField ref={ref} numRef={numRef} onChange={jest.fn()} onFocus={onFocus} initialValues={{ number: '4111111111111111', expiry: '1230' }} />);
    expect(screen.getByTestId('card-field-number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('card-field-expiry').props.value).toBe('12/30');
    fireEvent(screen.getByTestId('card-field-cvc'), 'focus');
    expect(onFocus).toHaveBeenCalledWith('cvc');
    expect(typeof numRef.current?.focus).toBe('function');
    expect(() => ref.current?.focus('number')).not.toThrow();
  });
});
