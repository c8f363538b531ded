/*
 * Checks the star thresholds through starsFor alone, then what the component draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Rating, { starsFor } from './Rating';

describe('Rating', () => {
  // The rows sit around the limits: 0.8 is still a half while 0.81 is full, and 4.1 leaves 0.1 for
  // the fifth star, too little for a half. Values outside 0 to 5 simply give all empty or all
  // full.
  test.each<[number, string]>([
    [4.3, 'full full full full half'],
    [4.1, 'full full full full empty'],
    [4.9, 'full full full full full'],
    [0.8, 'half empty empty empty empty'],
    [0.81, 'full empty empty empty empty'],
    [3.5, 'full full full half empty'],
    [5.5, 'full full full full full'],
    [-2, 'empty empty empty empty empty'],
  ])('%p gives %s', (average, expected) => {
    expect(starsFor(average).join(' ')).toBe(expected);
  });

  test.each([[0], [NaN], [undefined as unknown as number]])('%p draws nothing', (average) => {
    render(<Rating averageRatings={average} />);
    expect(screen.queryByTestId('rating')).toBeNull();
  });

  test('draws five 15-point stars', () => {
    render(<Rating averageRatings={3.5} starType="yellow" />);
    expect(screen.getAllByTestId(/^star-/)).toHaveLength(5);
    expect(screen.getAllByTestId('star-half')[0].props.style).toMatchObject({ width: 15, height: 15 });
  });
});
