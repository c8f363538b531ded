/*
 * Covers the option switch and its single cell. The selection is read from the cells' flattened
 * background colours, so these tests depend on the palette entries the styles use. The parent
 * never changes defaultValue here, which shows that the switch moves by its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { t } from '@/ui/texts';

import Switch from './Switch';
import SwitchItem from './SwitchItem';

/**
 * Flattening merges the cell's style list, including the false and null entries of looks that do
 * not apply.
 */
const cell = (value: string) => StyleSheet.flatten(screen.getByTestId(`switch-item-${value}`).props.style);

describe('Switch', () => {
  test('keeps its own selection: starts at the default, moves on a press and reports it', () => {
    const onChange = jest.fn();
    render(<Switch optionItems={[{ value: 'single' }, { value: 'round' }]} defaultValue="single" onChange={onChange} />);
    expect(cell('single').backgroundColor).toBe(palette.primaryLight);
    expect(cell('round').backgroundColor).toBe(palette.white);

    fireEvent.press(screen.getByTestId('switch-item-round'));
    expect(onChange).toHaveBeenCalledWith('round');
    expect(cell('round').backgroundColor).toBe(palette.primaryLight);
    expect(cell('single').backgroundColor).toBe(palette.white);
    // The last cell has no right border, as no neighbour follows it.
    expect(cell('round').borderRightWidth).toBe(0);

    // A second press on the same option must leave the count at one.
    fireEvent.press(screen.getByTestId('switch-item-round'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The option pressed is the default one, so it is selected from the start: two presses give no
  // call or two, and the selection stays in either case.
  test.each([
    ['by default, reports nothing', undefined, []],
    ['with reportsSelectedPress, reports it again', true, [['single'], ['single']]],
  ])('a press on the option already selected: %s', (_name, reportsSelectedPress, calls) => {
    const onChange = jest.fn();
    render(
      <Switch
        optionItems={[{ value: 'single' }, { value: 'round' }]}
        defaultValue="single"
        onChange={onChange}
        reportsSelectedPress={reportsSelectedPress}
      />,
    );
    fireEvent.press(screen.getByTestId('switch-item-single'));
    fireEvent.press(screen.getByTestId('switch-item-single'));
    expect(onChange.mock.calls).toEqual(calls);
    expect(cell('single').backgroundColor).toBe(palette.primaryLight);
  });

  // The switch asks for the text 'Switch' with the option's value as context, which must give the
  // same text as the key 'Switch_single' read here. The bus option has a label of its own, so the
  // shared text is not used for it.
  test('options without labels take the shared Switch texts; given labels stay as they are', () => {
    render(
      <Switch
        optionItems={[{ value: 'single' }, { value: 'round' }, { value: 'bus', label: 'Autobuses propios' }]}
        defaultValue="single"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText(t('Switch_single'))).toBeTruthy();
    expect(screen.getByText(t('Switch_round'))).toBeTruthy();
    expect(screen.getByText('Autobuses propios')).toBeTruthy();
  });

  test('transportFilter look: the selected chip is primary with a white caption', () => {
    render(
      <Switch
        optionItems={[{ value: 'all' }, { value: 'bus' }]}
        defaultValue="bus"
        onChange={jest.fn()}
        variant="transportFilter"
      />,
    );
    // The chip's full primary colour sets this look apart from the default one, whose selected
    // cell is primaryLight.
    expect(cell('bus').backgroundColor).toBe(palette.primary);
    expect(cell('all').backgroundColor).toBe(palette.white);
    expect(StyleSheet.flatten(screen.getByText(t('Switch_bus')).props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText(t('Switch_all')).props.style).color).toBe(palette.primary);
  });
});

describe('SwitchItem', () => {
  // Rendered without the Switch around it, so the value in the callback comes straight from the
  // cell's own prop.
  test('icon 0 shows no image; a press reports the value', () => {
    const onPress = jest.fn();
    render(<SwitchItem value="flight" label="Vuelo" onPress={onPress} icon={0} />);
    expect(screen.queryByTestId('switch-icon-flight')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vuelo' }));
    expect(onPress).toHaveBeenCalledWith('flight');
  });
});
