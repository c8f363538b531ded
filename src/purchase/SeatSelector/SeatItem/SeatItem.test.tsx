import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import SeatItem from './SeatItem';

describe('SeatItem', () => {
  test.each([
    [{ category: 'seat_tv', number: '7', occupied: false }, '7'],
    [{ category: 'seat', number: '8', occupied: true }, null],
    [{ category: 'seat', number: '', occupied: false }, null],
    [{ category: 'tv' }, null],
    // A numbered free cell that is no seat still reports its number.
    [{ category: 'driver', number: '0', occupied: false }, '0'],
  ])('a press on %j reports %j', (cell: { category: string; number?: string; occupied?: boolean }, reported) => {
    const onSeatPress = jest.fn();
    const { queryByTestId } = render(<SeatItem {...cell} onSeatPress={onSeatPress} />);
    // A cell without a number is drawn as no control at all.
    const control = queryByTestId(`seat-cell-${cell.number ?? ''}`);
    if (control) fireEvent.press(control);
    expect(onSeatPress.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });
});
