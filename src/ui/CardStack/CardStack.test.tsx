/*
 * Checks the card stack through what a user meets: the top card is a button named by its text, a
 * dot brings another card forward, and the cards behind are drawn but hidden from accessibility.
 * Presses carry page coordinates where the distance between touch and release matters.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import CardStack from './CardStack';

const cards = ['Primera', 'Segunda', 'Tercera'];

/**
 * With firstItem 1 of three cards, Segunda is on top, Tercera one step behind it and Primera
 * deepest.
 */
function renderStack(onItemClicked = jest.fn()) {
  render(
    <CardStack
      data={cards}
      firstItem={1}
      renderItem={(card) => <Text>{card}</Text>}
      onItemClicked={onItemClicked}
    />,
  );
  return onItemClicked;
}

describe('CardStack', () => {
  test('starts on the given card and reports a tap on it', () => {
    const onItemClicked = renderStack();
    // No pressIn came first, so there is no start point and the press counts as a tap.
    fireEvent.press(screen.getByRole('button', { name: 'Segunda' }));
    expect(onItemClicked).toHaveBeenCalledWith('Segunda', 1);
  });

  test('a press that moved is a swipe, not a tap', () => {
    const onItemClicked = renderStack();
    const card = screen.getByRole('button', { name: 'Segunda' });
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 200, pageY: 100 } });
    // 110 across and 4 down is far beyond the 10-point slop.
    fireEvent.press(card, { nativeEvent: { pageX: 90, pageY: 104 } });
    expect(onItemClicked).not.toHaveBeenCalled();
    // A release clears the start, so each measured press needs its own pressIn. Here the move is
    // about 3.6 points, a tap.
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 200, pageY: 100 } });
    fireEvent.press(card, { nativeEvent: { pageX: 203, pageY: 102 } });
    expect(onItemClicked).toHaveBeenCalledTimes(1);
  });

  test('a dot brings its card to the top; the others stay drawn behind', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar aviso 3 de 3' }));
    expect(screen.getByRole('button', { name: 'Tercera' })).toBeTruthy();
    // Only the top card is wrapped in a button.
    expect(screen.queryByRole('button', { name: 'Segunda' })).toBeNull();
    expect(screen.getByText('Primera', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a starting index beyond the cards shows the last one', () => {
    // Index 4 of one card is clamped to 0, and a single card gets no dots.
    render(<CardStack data={['Una']} firstItem={4} renderItem={(card) => <Text>{card}</Text>} />);
    expect(screen.getByRole('button', { name: 'Una' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Mostrar aviso/ })).toBeNull();
  });
});
