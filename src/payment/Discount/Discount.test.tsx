/*
 * Tests the discount panel with mocked callbacks: the question before sending, the limit of one
 * request at a time, and what shows after a refusal or a success. Each test starts with setup,
 * which also opens the panel, because the code field and its button exist only while it is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getT } from '@/ui/texts';

import Discount, { type DiscountProps } from './Discount';

const t = getT(['discount']);

// The opening animation runs on timers: keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending fake timers must run before the real ones return, as they could not fire
  // afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function setup(overrides: Partial<DiscountProps> = {}) {
  // The default applyDiscount returns a promise that never settles, so the first request stays
  // open for the whole test.
  const props: DiscountProps = {
    isDiscountApplied: false,
    isApplyingDiscount: false,
    hasErrorApplyingDiscount: false,
    code: 'VIAJA100',
    applyDiscount: jest.fn(() => new Promise<void>(() => {})),
    setDicountCode: jest.fn(),
    setErrorApplyingDiscount: jest.fn(),
    t,
    ...overrides,
  };
  const utils = render(<Discount {...props} />);
  fireEvent.press(screen.getByTestId('discount-toggle'));
  // Goes past the 200 ms of the opening animation.
  act(() => jest.advanceTimersByTime(250));
  return { props, ...utils };
}

test('the button asks first and applies on "Aplicar"; "Cancelar" sends nothing', () => {
  const { props } = setup();
  fireEvent.press(screen.getByTestId('discount-apply'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(props.applyDiscount).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('discount-apply'));
  // The panel's own button can match this name too; the alert is drawn after it, so the last match
  // is the confirm button.
  fireEvent.press(screen.getAllByRole('button', { name: 'Aplicar' }).at(-1)!);
  expect(props.applyDiscount).toHaveBeenCalledWith('VIAJA100');
});

test('the keyboard submit sends at once, but only one request at a time', () => {
  const { props, rerender } = setup();
  fireEvent(screen.getByLabelText('Escribe tu código'), 'submitEditing');
  fireEvent(screen.getByLabelText('Escribe tu código'), 'submitEditing');
  expect(props.applyDiscount).toHaveBeenCalledTimes(1);
  const whileApplying = jest.fn();
  // The rerender keeps the same component instance, whose first request is still open; the new
  // mock shows that nothing reaches the new callback either.
  rerender(<Discount {...props} isApplyingDiscount applyDiscount={whileApplying} />);
  fireEvent(screen.getByLabelText('Escribe tu código'), 'submitEditing');
  expect(whileApplying).not.toHaveBeenCalled();
  expect(props.applyDiscount).toHaveBeenCalledTimes(1);
});

test('after a refusal, focusing the field empties it; an applied code shows the sentence only', () => {
  const { props, rerender } = setup({ hasErrorApplyingDiscount: true });
  fireEvent(screen.getByLabelText('Escribe tu código'), 'focus');
  expect(props.setDicountCode).toHaveBeenCalledWith('');
  expect(props.setErrorApplyingDiscount).toHaveBeenCalledWith(false);
  rerender(<Discount {...props} isDiscountApplied discountAmount={100} />);
  expect(screen.getByTestId('discount-applied')).toHaveTextContent('El código VIAJA100 ha sido aplicado por $100.00');
  expect(screen.queryByTestId('discount-apply')).toBeNull();
});
