/*
 * Renders the three header components and checks what a user can see or press, along with the
 * title styles that keep them readable. Styles are flattened first because a component may pass
 * them as nested arrays, whose fields cannot be read directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import HeaderModal from './HeaderModal';
import HeaderTitle from './HeaderTitle';
import HeaderTolvendara from './HeaderTolvendara';

describe('header titles', () => {
  test('HeaderTolvendara without properties draws only the logo', () => {
    render(<HeaderTolvendara />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    // The close control is the only element with the button role, so finding none shows that it is
    // off by default.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('HeaderTolvendara with the close button reports a touch', () => {
    const onButtonPress = jest.fn();
    render(<HeaderTolvendara showCloseButton onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  test('HeaderTitle is one white semi-bold line', () => {
    render(<HeaderTitle title="Mis boletos" />);
    const title = screen.getByText('Mis boletos');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#FFFFFF', fontFamily: 'fs-semi-bold', fontSize: 15 });
  });

  test('HeaderModal keeps the close control after a long title and reports a touch', () => {
    const onButtonPress = jest.fn();
    const long = 'Bancos participantes con meses sin intereses en todo el país';
    render(<HeaderModal title={long} onButtonPress={onButtonPress} />);
    const title = screen.getByText(long);
    // No real layout runs under Jest, so the shrink factor is checked in place of positions on
    // screen.
    expect(StyleSheet.flatten(title.props.style).flexShrink).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
