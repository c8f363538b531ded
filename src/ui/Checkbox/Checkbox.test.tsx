/*
 * Checks that the box and its label act as one control, that disabling stops both, and that the
 * link and the loading state appear under their own conditions. The box is found by test id and
 * the label by its text, which the component draws with a space after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import Checkbox from './Checkbox';

describe('Checkbox', () => {
  test('a tap on the box or on the label calls onPress', () => {
    const onPress = jest.fn();
    render(<Checkbox label="Acepto los términos" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox-box'));
    fireEvent.press(screen.getByText('Acepto los términos '));
    // One call from the box and one from the label: they are siblings, so a single tap never
    // reports twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('disabled: grey label, and neither box nor label reacts', () => {
    const onPress = jest.fn();
    render(<Checkbox label="Protección" onPress={onPress} disabled />);
    // The style may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Protección ').props.style).color).toBe(palette.gray400);
    fireEvent.press(screen.getByTestId('checkbox-box'));
    fireEvent.press(screen.getByText('Protección '));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a link needs both linkText and popover', () => {
    // Without a popover there is nothing to open, so the link is left out even though linkText is
    // set.
    const { rerender } = render(<Checkbox label="Seguro" onPress={jest.fn()} linkText="¿Qué cubre?" />);
    expect(screen.queryByText('¿Qué cubre?')).toBeNull();
    rerender(
      <Checkbox label="Seguro" onPress={jest.fn()} linkText="¿Qué cubre?" popover={<CustomText color="white">Cubre todo</CustomText>} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '¿Qué cubre?' }));
    expect(screen.getByText('Cubre todo')).toBeTruthy();
    // These are the fixed size and colour that Checkbox hands to the tooltip.
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style)).toMatchObject({
      width: 300,
      height: 140,
      backgroundColor: '#3292AC',
    });
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(screen.queryByText('Cubre todo')).toBeNull();
  });

  // An empty text leaves the indicator alone in the row; otherwise the text stands beside it.
  test.each<[string, boolean]>([
    ['', false],
    ['Aplicando', true],
  ])('loading with text %p shows the indicator and no box or label', (loadingText, textShown) => {
    render(<Checkbox label="Monedero" onPress={jest.fn()} isLoading loadingText={loadingText} />);
    expect(screen.getByTestId('checkbox-loading')).toBeTruthy();
    expect(screen.queryByTestId('checkbox-box')).toBeNull();
    expect(screen.queryByText('Monedero ')).toBeNull();
    // Compared as a boolean so that one line serves both rows of the table.
    expect(screen.queryByText('Aplicando') !== null).toBe(textShown);
  });
});
