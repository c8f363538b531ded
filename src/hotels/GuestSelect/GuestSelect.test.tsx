/*
 * Checks the guest rules on their own and then through the rendered screen. The first group calls
 * readOccupancy and resizeAges directly; the second mounts GuestSelect by way of setup, presses
 * its buttons by test id or label and looks at the counters, the age sheet and the answer handed
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { letAnimationsEnd } from '../../../jest/settle';

import type { RootScreenProps } from '@/app/core/navigation/types';

import GuestSelect from './GuestSelect';
import { readOccupancy, resizeAges } from './guests';

describe('readOccupancy', () => {
  // One bad part discards the whole input: two adults with a child of 18 become one adult, not two
  // adults without children. Too many guests is not a bad part, so six adults stay six.
  it.each([
    ['numbers', 2, [5, 9], { adult: 2, children: [5, 9] }],
    ['texts from a web address', '3', ['4', '17'], { adult: 3, children: [4, 17] }],
    ['one text for one child', '1', '0', { adult: 1, children: [0] }],
    ['nothing given', undefined, undefined, { adult: 1, children: [] }],
    ['no adult', 0, [], { adult: 1, children: [] }],
    ['six adults', 6, [], { adult: 6, children: [] }],
    ['an age past 17', 2, [18], { adult: 1, children: [] }],
    ['an unreadable age', 2, ['x'], { adult: 1, children: [] }],
    ['more than five guests', 3, [1, 2, 3], { adult: 3, children: [1, 2, 3] }],
  ])('%s', (_, adults, children, expected) => {
    expect(readOccupancy(adults, children)).toEqual(expected);
  });

  it('keeps the first ages and gives new children 0', () => {
    expect(resizeAges([4, 7, 9], 2)).toEqual([4, 7]);
    expect(resizeAges([4, 7], 3)).toEqual([4, 7, 0]);
  });
});

/**
 * Only setOptions and goBack are stubbed, so a call to another navigation method would throw. The
 * params are untyped on purpose of the cast, which lets a test pass texts where numbers belong.
 */
function setup(params: Record<string, unknown>) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'g', name: 'GuestSelect', params } } as unknown as RootScreenProps<'GuestSelect'>;
  render(<GuestSelect {...props} />);
  // Looks the button up again on each call, so the same helper reads the state before and after a
  // press.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
  return { navigation, disabled };
}

describe('GuestSelect', () => {
  it('opens with 1 adult and no children: both minus buttons off, both plus on', () => {
    const { disabled } = setup({ adults: 1, children: [] });
    expect(disabled('counter-adult-minus')).toBe(true);
    expect(disabled('counter-children-minus')).toBe(true);
    expect(disabled('counter-adult-plus')).toBe(false);
    expect(disabled('counter-children-plus')).toBe(false);
    expect(screen.queryAllByTestId('trigger-select')).toHaveLength(0);
  });

  // 3 adults and 1 child make 4; the added child makes 5 and closes both plus buttons. Taking one
  // adult away leaves 2 + 2 = 4, which opens them again.
  it('limits a full room, adds a child aged 0 and frees the plus buttons again', () => {
    const { disabled } = setup({ adults: 3, children: [6] });
    fireEvent.press(screen.getByTestId('counter-children-plus'));
    expect(disabled('counter-adult-plus')).toBe(true);
    expect(disabled('counter-children-plus')).toBe(true);
    expect(screen.getByText('Edad Niño 2')).toBeTruthy();
    expect(screen.getByLabelText('Edad Niño 2 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('counter-adult-minus'));
    expect(disabled('counter-adult-plus')).toBe(false);
  });

  it('opens a room of more than five as given, with both plus buttons off', () => {
    const { disabled } = setup({ adults: 3, children: [4, 8, 12] });
    expect(screen.getByTestId('counter-adult-count')).toHaveTextContent('3');
    expect(screen.getAllByTestId('trigger-select')).toHaveLength(3);
    expect(disabled('counter-adult-plus')).toBe(true);
    expect(disabled('counter-children-plus')).toBe(true);
  });

  it('chooses one child age in the sheet and hands the occupancy back once', async () => {
    const setGuests = jest.fn();
    const { navigation } = setup({ adults: 2, children: [5, 9, 0], setGuests });
    // The label joins the caption and the current age: child 2, aged 9, which is index 1 in the
    // list.
    fireEvent.press(screen.getByLabelText('Edad Niño 2 9'));
    const rows = screen.getAllByTestId(/^age-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(Array.from({ length: 18 }, (_, i) => `age-${17 - i}`));
    expect(screen.getByText('1 año')).toBeTruthy();
    expect(screen.getByText('0 años')).toBeTruthy();
    fireEvent.press(screen.getByTestId('age-11'));
    fireEvent.press(screen.getByTestId('guests-ready'));
    // goBack is a mock, so the screen stays mounted and the second press really reaches onReady.
    fireEvent.press(screen.getByTestId('guests-ready'));
    expect(setGuests).toHaveBeenCalledTimes(1);
    expect(setGuests).toHaveBeenCalledWith({ adult: 2, children: [5, 11, 0] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The age sheet slides in, then out, and its backdrop fades.
    await letAnimationsEnd(1000);
  });

  // Number('muchos') is NaN, hence no whole number. With no setGuests in the params, the screen
  // must still go back.
  it('reads a broken address as one adult and goes back without a callback', () => {
    const { navigation } = setup({ adults: 'muchos', children: 'x' });
    expect(screen.getByTestId('counter-adult-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('guests-ready'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
