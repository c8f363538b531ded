/*
 * Checks the passenger limits at three levels: the flags computed from plain counts, the whole
 * screen driven by presses, and one counter with a guard of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getT } from '@/ui/texts';

import { passengerFlags } from './limits';
import PassengerCounter from './PassengerCounter';
import PassengerSelect, { type PassengerSelectProps } from './PassengerSelect';

/**
 * Packs the six flags into one string so that a table row can state them all: 'x+ x+ x+' means
 * that each minus is disabled and each plus is open.
 */
const flagsText = (adult: number, child: number, infant: number) => {
  const flags = passengerFlags({ adult, child, infant });
  // minus/plus of adult, child, infant; "x" = disabled
  return (['adult', 'child', 'infant'] as const)
    .map((type) => `${flags[type].disableDecrement ? 'x' : '-'}${flags[type].disableIncrement ? 'x' : '+'}`)
    .join(' ');
};

// Two adults with two infants block the adult minus, as one adult would be left with two infants.
// Five in all block each plus. Six in all, with 4, 2 and 0, still leave the adult and child minus
// open, so the count can come down.
it.each([
  ['one adult', [1, 0, 0], 'x+ x+ x+'],
  ['one adult and one infant', [1, 0, 1], 'x+ x+ -x'],
  ['two adults and two infants', [2, 0, 2], 'x+ x+ -x'],
  ['two adults and one infant', [2, 0, 1], '-+ x+ -+'],
  ['five in all', [2, 2, 1], '-x -x -x'],
  ['six in all from a link', [4, 2, 0], '-x -x xx'],
])('limits with %s', (_, [adult, child, infant], expected) => {
  expect(flagsText(adult, child, infant)).toBe(expected);
});

function setup(passengers = { adult: 1, child: 0, infant: 0 }) {
  const props = {
    navigation: { setOptions: jest.fn(), goBack: jest.fn() },
    route: { key: 'p', name: 'PassengerSelect', params: undefined },
    passengers,
    setPassengers: jest.fn(),
    setAlert: jest.fn(),
    t: getT(['passengers']),
  } as unknown as PassengerSelectProps;
  render(<PassengerSelect {...props} />);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Looks the button up anew on each call, so it reports the state after the latest press.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
  return { props, press, disabled };
}

it('recomputes every counter after a change: an infant blocks the last adult, five in all block every plus', () => {
  // Starts at three passengers, so the two infant presses below bring the total to five, with as
  // many infants as adults.
  const { press, disabled } = setup({ adult: 2, child: 1, infant: 0 });
  expect(disabled('counter-adult-minus')).toBe(false);
  press('counter-infant-plus');
  press('counter-infant-plus');
  expect(disabled('counter-adult-minus')).toBe(true);
  expect(['adult', 'child', 'infant'].map((type) => disabled(`counter-${type}-plus`))).toEqual([true, true, true]);
  press('counter-child-minus');
  // Four passengers leave room for an adult or a child, but the infant plus stays blocked because
  // there are already two infants for two adults.
  expect(['adult', 'child', 'infant'].map((type) => disabled(`counter-${type}-plus`))).toEqual([false, false, true]);
});

it('"Ready" stores the counts and goes back', () => {
  const { press, props } = setup();
  press('counter-adult-plus');
  press('counter-child-plus');
  press('passengers-ready');
  expect(props.setPassengers).toHaveBeenCalledWith({ adult: 2, child: 1, infant: 0 });
  expect(props.navigation.goBack).toHaveBeenCalled();
});

it('more infants than adults, as a link may bring them, stay on screen with the maxInfant alert', () => {
  // The limits keep presses from reaching this state, so the screen has to start in it.
  const { press, props } = setup({ adult: 1, child: 0, infant: 2 });
  press('passengers-ready');
  expect(props.setAlert).toHaveBeenCalledWith('Error', 'No puede haber más infantes que adultos', 'error');
  expect(props.setPassengers).not.toHaveBeenCalled();
  expect(props.navigation.goBack).not.toHaveBeenCalled();
  // The refused count stays as it came in; the screen does not correct it.
  expect(screen.getByTestId('counter-infant-count').props.children).toBe(2);
});

it('a counter changes only when its guard agrees, and sets no bound of its own', () => {
  const onCountChange = jest.fn();
  render(
    <PassengerCounter
      typeId="guest"
      typeLabel="Huésped"
      descriptionLabel=""
      initialCount={0}
      onCountChange={onCountChange}
      disableIncrement={false}
      disableDecrement={false}
      beforeIncrement={(_, next) => next <= 1}
    />,
  );
  fireEvent.press(screen.getByTestId('counter-guest-plus'));
  fireEvent.press(screen.getByTestId('counter-guest-plus'));
  fireEvent.press(screen.getByTestId('counter-guest-minus'));
  fireEvent.press(screen.getByTestId('counter-guest-minus'));
  // From 0 the first plus gives 1, and the second offers 2, which the guard refuses without a
  // report. The minus has no guard, so it goes to 0 and on to -1.
  expect(onCountChange.mock.calls).toEqual([
    ['guest', 1],
    ['guest', 0],
    ['guest', -1],
  ]);
});
