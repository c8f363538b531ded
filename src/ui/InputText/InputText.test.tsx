/*
 * Tests when the error look appears, what onChange reports, the clear button, the handed-out field
 * object and the floating label. The onChange mocks do not feed the text back, so value changes
 * just through rerender, which keeps the component's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { validateNames } from '@/ui/validation';

import InputText from './InputText';
import type { InputTextField } from './InputField';

/**
 * testID goes to the outer View, whose bottom border color carries the error look.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
const isRed = () => fieldStyle().borderBottomColor === palette.error;

describe('InputText', () => {
  test('a caller error shows only after the first change, and stays after clearing', () => {
    const onChange = jest.fn();
    const { rerender } = render(<InputText testID="field" label="Nombre" value="" hasError onChange={onChange} />);
    expect(isRed()).toBe(false);

    // The event records that a change happened; the rerender then plays the parent passing back
    // the new value.
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'A');
    rerender(<InputText testID="field" label="Nombre" value="A" hasError onChange={onChange} />);
    expect(isRed()).toBe(true);

    // The record of the first change outlives an emptied value, so the error stays.
    rerender(<InputText testID="field" label="Nombre" value="" hasError onChange={onChange} />);
    expect(isRed()).toBe(true);
  });

  // No change event is sent here; forcedError alone lifts the wait for one.
  test('forcedError shows the error look at once', () => {
    render(<InputText testID="field" label="Nombre" hasError forcedError onChange={jest.fn()} />);
    expect(isRed()).toBe(true);
  });

  // forcedError raises no error by itself: hasError is left at its default of false.
  test('no error look while the caller says the value is fine', () => {
    render(<InputText testID="field" label="Nombre" forcedError onChange={jest.fn()} />);
    expect(isRed()).toBe(false);
  });

  // The recorded calls are pairs of text and flag: 'Al' breaks validateNames, 'Álvaro' does not.
  test('each change reports the text and whether it breaks the constraint set', () => {
    const onChange = jest.fn();
    render(<InputText label="Nombre" validateSchema={validateNames} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Al');
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Álvaro');
    expect(onChange.mock.calls).toEqual([
      ['Al', true],
      ['Álvaro', false],
    ]);
  });

  // The flag is true because the empty text breaks validateNames; clearing is checked like typing.
  test('the clear button reports the empty text with its check result', () => {
    const onChange = jest.fn();
    render(<InputText label="Nombre" value="Ana" validateSchema={validateNames} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Borrar Nombre' }));
    expect(onChange).toHaveBeenCalledWith('', true);
  });

  test('a field without a constraint set never reports an error, the clear button included', () => {
    const onChange = jest.fn();
    render(<InputText label="Notas" value="x" onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Notas'), '');
    // value is still 'x', as the mock did not update it, so the clear button is there to press.
    fireEvent.press(screen.getByRole('button', { name: 'Borrar Notas' }));
    expect(onChange.mock.calls).toEqual([
      ['', false],
      ['', false],
    ]);
  });

  // shown is the expectation without removeCleanText; the rerender adds that prop and expects no
  // button for either value.
  test.each<[string, boolean]>([
    ['', false],
    ['Ana', true],
  ])('value %p with removeCleanText: no clear button; without it one only when not empty', (value, shown) => {
    const { rerender } = render(<InputText label="Nombre" value={value} onChange={jest.fn()} />);
    expect(screen.queryByTestId('input-clear') !== null).toBe(shown);
    rerender(<InputText label="Nombre" value={value} removeCleanText onChange={jest.fn()} />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  // The answer is whether the text breaks the set, so 'Jo' gives true and the acceptable 'José'
  // gives false.
  test('hands out a field object whose validate follows the constraint set', () => {
    let field: InputTextField | undefined;
    render(<InputText label="Nombre" validateSchema={validateNames} onChange={jest.fn()} onRef={(f) => (field = f)} />);
    expect(field?.validate('Jo')).toBe(true);
    expect(field?.validate('José')).toBe(false);
  });

  test('focus and blur reach the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputText label="Correo" onChange={jest.fn()} onFocus={onFocus} onBlur={onBlur} />);
    act(() => {
      fireEvent(screen.getByLabelText('Correo'), 'focus');
      fireEvent(screen.getByLabelText('Correo'), 'blur');
    });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  describe('floating label', () => {
    // The label animation runs on timers, so fake ones let a test jump past its 200 ms; real ones
    // are restored afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The label is drawn in one text; the input carries it just as an accessibility label, which
    // getByText does not match.
    const labelTop = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).top;

    // The animated value starts at 1, which maps to top 0 with no timer advanced.
    test('a field created with a value starts floated', () => {
      render(<InputText label="Nombre" value="Ana" onChange={jest.fn()} />);
      expect(labelTop('Nombre')).toBe(0);
    });

    test('an empty field floats on focus and rests again on blur', () => {
      const field = <InputText label="Correo" onChange={jest.fn()} />;
      const { rerender } = render(field);
      // Unfocused and empty, the label rests at 0, which maps to top 18.
      expect(labelTop('Correo')).toBe(18);
      // The animation drives the native view; a redraw reads the value it reached.
      fireEvent(screen.getByLabelText('Correo'), 'focus');
      // 250 ms is past the 200 ms duration, so the animation has reached its end.
      act(() => jest.advanceTimersByTime(250));
      rerender(field);
      expect(labelTop('Correo')).toBe(0);
      fireEvent(screen.getByLabelText('Correo'), 'blur');
      act(() => jest.advanceTimersByTime(250));
      rerender(field);
      expect(labelTop('Correo')).toBe(18);
    });
  });
});
