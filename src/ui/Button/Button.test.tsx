/*
 * Checks the look and press behaviour of Button, ButtonSmall and FilterButton. Styles are compared
 * after flattening, so the assertions cover the result of the components' style order and not the
 * single entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import ButtonSmall from '@/ui/ButtonSmall';
import FilterButton from '@/ui/FilterButton';

import Button from './Button';

/**
 * Merges the style array of the named button into one object in which later entries win, as on
 * screen. The lookup throws when no such button exists.
 */
const fill = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('Button', () => {
  test('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button label="Continuar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // The empty argument list matters: Button calls `onPress` with nothing, so the press event
    // does not leak to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(fill('Continuar')).toMatchObject({ height: 70, backgroundColor: palette.accent });
  });

  test('a disabled button is gray whatever the caller style says and ignores presses', () => {
    const onPress = jest.fn();
    // The caller's blue comes before the disabled style in the array, so gray has to win.
    render(<Button label="Pagar" onPress={onPress} isDisabled style={{ backgroundColor: 'blue' }} />);
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(fill('Pagar').backgroundColor).toBe('gray');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The press does reach Button's own handler, which drops it because of `isDisabled`.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled button still shows the underlay under the finger', () => {
    render(<Button label="Pagar" onPress={jest.fn()} isDisabled />);
    // A minimal touch event built by hand, because the responder event is fired directly and its
    // handler needs an event object to work with.
    const touch = { persist: () => {}, nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 } };
    // Starts a touch without ending it, which holds the button in its pressed state while the fill
    // is read.
    fireEvent(screen.getByRole('button', { name: 'Pagar' }), 'responderGrant', touch);
    expect(fill('Pagar').backgroundColor).toBe(palette.accentStrong);
  });

  test('a fixed oval button sits at the bottom edge, full width', () => {
    render(<Button label="Buscar" onPress={jest.fn()} type="oval" fixed />);
    // The height shows the order of styles: the base gives 70 and the oval shape, coming later,
    // brings it down to 50.
    expect(fill('Buscar')).toMatchObject({ position: 'absolute', bottom: 0, width: '100%', height: 50, borderRadius: 50 });
  });
});

describe('ButtonSmall', () => {
  test('outline with discount: discount fill, gray border and caption', () => {
    const onPress = jest.fn();
    render(<ButtonSmall text="Aplicar" onPress={onPress} outlineButton hasDiscount />);
    // Outline alone would make the fill transparent. The discount style follows it and replaces
    // the fill, while the gray border stays.
    expect(fill('Aplicar')).toMatchObject({ backgroundColor: palette.discount, borderColor: palette.gray400 });
    expect(StyleSheet.flatten(screen.getByText('Aplicar').props.style).color).toBe(palette.gray400);
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterButton', () => {
  test('shows the dot only when active, the icon only when given', () => {
    const { rerender } = render(<FilterButton label="Filtrar" onPress={jest.fn()} />);
    expect(screen.queryByTestId('filter-button-dot')).toBeNull();
    expect(screen.queryByTestId('filter-button-icon')).toBeNull();
    // The same instance gets both props at once, so the dot and the icon have to appear on an
    // update, not just on first render.
    rerender(<FilterButton label="Filtrar" onPress={jest.fn()} isActive icon={1} />);
    expect(screen.getByTestId('filter-button-dot')).toBeTruthy();
    expect(screen.getByTestId('filter-button-icon')).toBeTruthy();
  });
});
