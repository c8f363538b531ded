/*
 * Drives the dropdown through its field, option rows and tint, and checks what is listed, shown
 * and reported. The field has to be pressed first, since rows and tint sit inside the modal and
 * are not found while it is closed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import DropdownModal from './DropdownModal';

const numbered = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ value: String(index + 1), label: `Opción ${index + 1}` }));

/**
 * The field and the tint are buttons too, so the query is limited to the panel to leave just the
 * option rows, in drawn order.
 */
const listedLabels = () =>
  within(screen.getByTestId('dropdown-panel'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('DropdownModal', () => {
  // Eleven options are needed to tell the orders apart: as text, '10' and '11' would come before
  // '2'.
  test('shows the default label and lists numeric values in numeric order', () => {
    render(<DropdownModal label="País" options={[...numbered(11)].reverse()} defaultValue="1" onChange={jest.fn()} />);
    expect(screen.getByText('Opción 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(listedLabels()).toEqual(numbered(11).map((option) => option.label));
  });

  // None of these values parses as a number, so each comparison returns 0 and the stable sort
  // leaves the order alone.
  test('word values keep the order they were given', () => {
    const options = [
      { value: 'student', label: 'Estudiante' },
      { value: 'general', label: 'General' },
      { value: 'older', label: 'Adulto mayor' },
    ];
    render(<DropdownModal label="Tipo" options={options} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(listedLabels()).toEqual(['Estudiante', 'General', 'Adulto mayor']);
  });

  test('a default that matches nothing leaves the value line empty; a choice fills it, closes and reports', () => {
    const onChange = jest.fn();
    render(<DropdownModal label="País" options={numbered(3)} defaultValue="9" onChange={onChange} />);
    // '9' is not among '1' to '3', so the selected label keeps its initial empty text.
    expect(screen.getByTestId('dropdown-field').props.accessibilityValue).toEqual({ text: '' });
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByRole('button', { name: 'Opción 2' }));
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(screen.getByText('Opción 2')).toBeTruthy();
  });

  test('options that arrive late set the default label, and an open request made meanwhile opens the panel', () => {
    const { rerender } = render(<DropdownModal label="País" options={[]} defaultValue="2" onChange={jest.fn()} />);
    // The press sets the visible flag, but the modal also needs a non-empty list, so nothing opens
    // yet.
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();

    // The length grows from 0 to 3, which makes the effect look up the default again; the flag set
    // earlier now shows the panel.
    rerender(<DropdownModal label="País" options={numbered(3)} defaultValue="2" onChange={jest.fn()} />);
    expect(screen.getByTestId('dropdown-panel')).toBeTruthy();
    expect(screen.getByTestId('dropdown-field').props.accessibilityValue).toEqual({ text: 'Opción 2' });
  });

  test('a tap on the tint closes the panel', () => {
    render(<DropdownModal label="País" options={numbered(2)} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByTestId('dropdown-tint'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });
});
