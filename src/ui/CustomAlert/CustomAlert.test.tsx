/*
 * Checks the alert dialog's callbacks, colours, visibility and title picture. The dialog's own
 * surface reacts to a tap as well as its buttons, so several tests count calls to tell which
 * handler a press reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/app/core/theme/palette';

import CustomAlert from './CustomAlert';

describe('CustomAlert', () => {
  test('without confirm or cancel the button row is empty, and a tap on the message only reports a close', () => {
    const onClose = jest.fn();
    render(<CustomAlert isVisible title="Atención" message="Tu sesión expiró" onClose={onClose} />);
    // Only the backdrop counts as a button here: the dialog surface is pressable too, but is not
    // accessible.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cerrar']);
    // The message has no handler of its own, so the press rises to the dialog surface, which calls
    // onClose.
    fireEvent.press(screen.getByText('Tu sesión expiró'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Atención')).toBeTruthy();
  });

  test.each<['info' | 'error' | 'warning' | 'success', string]>([
    ['info', palette.accent],
    ['error', palette.error],
    ['warning', palette.warning],
    ['success', palette.success],
  ])('kind %s colours the side bar and the confirm caption', (type, colour) => {
    // The confirm caption is drawn only when onConfirm is given, so the colour check needs one.
    render(<CustomAlert isVisible type={type} title="T" message="M" onClose={jest.fn()} onConfirm={jest.fn()} confirmTitle="Sí" />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-alert-bar').props.style).backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('custom-alert-confirm-caption').props.style).color).toBe(colour);
  });

  test('the buttons call their own function and not onClose', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <CustomAlert
        isVisible
        title="¿Salir?"
        message="Perderás tu compra"
        onClose={onClose}
        onConfirm={onConfirm}
        confirmTitle="Salir"
        onCancel={onCancel}
        cancelTitle="Quedarme"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Quedarme' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // A press stops at the innermost handler, so the dialog surface around the buttons does not
    // report a close as well.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('hidden while isVisible is false', () => {
    render(<CustomAlert isVisible={false} title="Oculta" message="M" onClose={jest.fn()} />);
    // Visibility comes from the prop alone, with no call to onClose needed.
    expect(screen.queryByText('Oculta')).toBeNull();
  });

  test('the title picture may be an image resource or a drawn picture', () => {
    // A plain number is how a bundled image resource reaches the component; 7 must arrive at the
    // image unchanged.
    const { rerender } = render(<CustomAlert isVisible title="T" message="M" onClose={jest.fn()} titleIconSource={7} />);
    expect(screen.getByTestId('custom-alert-title-icon').props.source).toBe(7);
    // An element is put inside a view with the same test id, so the lookup works for both forms,
    // but here the content is checked rather than a source.
    rerender(<CustomAlert isVisible title="T" message="M" onClose={jest.fn()} titleIconSource={<Text>reloj</Text>} />);
    expect(screen.getByTestId('custom-alert-title-icon')).toHaveTextContent('reloj');
  });
});
