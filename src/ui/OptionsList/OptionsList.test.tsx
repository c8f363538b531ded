/*
 * Tests the choice list together with two related items, the installment card and the check-list
 * line. The list is driven by props: the tests press a row, look at what the callback received and
 * check which row is marked. Font family and colour are compared with the theme values to tell the
 * variants apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import CheckListItem from '@/ui/CheckListItem';
import InstallmentsItem from '@/ui/InstallmentsItem';

import OptionsList from './OptionsList';

/**
 * The second option has no label, so the label-less row is rendered too.
 */
const options = [
  { value: 'price', label: 'Precio', description: 'Más barato primero' },
  { value: 'duration', description: 'Más corto primero' },
];

describe('OptionsList', () => {
  test('marks only the selected option and reports a press without moving the mark itself', () => {
    const onOptionChanged = jest.fn();
    render(<OptionsList data={options} selected="price" onOptionChanged={onOptionChanged} />);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('option-duration'));
    expect(onOptionChanged).toHaveBeenCalledWith('duration');
    // The test never passes a new `selected`, so "price" must still be checked after the press on
    // "duration".
    expect(screen.getByTestId('option-price').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText('Precio')).toBeTruthy();
  });

  test('a selected value that matches nothing leaves every mark empty; an empty title shows no bar', () => {
    render(<OptionsList data={options} selected="none" onOptionChanged={jest.fn()} />);
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(0);
    expect(screen.queryByTestId('section-title')).toBeNull();
  });

  // The installments variant uses the bold title, and the empty variant the semi-bold one.
  test.each<[string, string]>([
    ['', fontFamilies.semiBold],
    ['installments', fontFamilies.bold],
  ])('variant %p takes the matching title look', (variant, family) => {
    render(<OptionsList data={options} selected="price" onOptionChanged={jest.fn()} title="Ordenar" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByText('Ordenar').props.style).fontFamily).toBe(family);
  });
});

describe('InstallmentsItem', () => {
  test('icon 0 shows no picture; an active card has a semi-bold description and the accent glow', () => {
    render(<InstallmentsItem value="3" description="3 meses" label="$300.00" icon={0} isActive onOptionPressed={jest.fn()} />);
    expect(screen.queryByTestId('installment-icon')).toBeNull();
    // Flattening merges the style array with later entries winning, so this reads the font that
    // takes effect.
    expect(StyleSheet.flatten(screen.getByText('3 meses').props.style).fontFamily).toBe(fontFamilies.semiBold);
    expect(StyleSheet.flatten(screen.getByTestId('installment-3').props.style)).toMatchObject({ shadowColor: palette.accent, shadowOpacity: 0.6 });
  });
});

describe('CheckListItem', () => {
  // Size 0 must stay 0 and not turn into the default 24; just an undefined size or colour takes
  // the default.
  test.each<[number | undefined, string | undefined, number, string]>([
    [undefined, undefined, 24, palette.primary],
    [0, '#123456', 0, '#123456'],
  ])('size %p and colour %p draw the check at %p in %p', async (checkSize, checkColor, size, colour) => {
    render(<CheckListItem text="Paga en OXXO" checkSize={checkSize} checkColor={checkColor} />);
    // `findByTestId` waits for the mark, which need not be there on the first render.
    const mark = await screen.findByTestId('check-list-mark');
    expect(mark.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: size, color: colour })]));
  });
});
