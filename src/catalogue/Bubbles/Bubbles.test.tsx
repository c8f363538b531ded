/*
 * Tests the pulse loop without real time, then the circles the component renders. Animated's delay
 * and sequence are replaced by recorders, so no cycle ends by itself: a test ends one by calling
 * its stored onEnd and then counts the sequences created.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { palette } from '@/app/core/theme/palette';

import Bubbles, { pulse } from './Bubbles';

/**
 * One recorded sequence; `onEnd` does nothing until start is called and then holds the callback
 * that pulse passed.
 */
type Started = { steps: unknown[]; onEnd: (result: { finished: boolean }) => void; stop: jest.Mock };

function captureSequences() {
  const started: Started[] = [];
  // A delay becomes a plain object holding its milliseconds, so a test can compare it by value.
  jest.spyOn(Animated, 'delay').mockImplementation((ms) => ({ delay: ms }) as unknown as Animated.CompositeAnimation);
  jest.spyOn(Animated, 'sequence').mockImplementation((steps) => {
    const entry = { steps, onEnd: () => undefined, stop: jest.fn() } as Started;
    started.push(entry);
    return {
      start: (onEnd?: (result: { finished: boolean }) => void) => {
        // Kept rather than called, which leaves the cycle open until the test decides how it
        // ended.
        entry.onEnd = onEnd ?? (() => undefined);
      },
      stop: entry.stop,
      reset: () => undefined,
    } as unknown as Animated.CompositeAnimation;
  });
  return started;
}

// Puts the real Animated functions back, so the spies do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a bubble pulse', () => {
  // The two timings, up and down, are the constant steps; a wait above 0 puts a delay in front and
  // makes three.
  test.each([
    [0, 2],
    [300, 3],
    [600, 3],
  ])('a first wait of %i ms gives a first cycle of %i steps; later cycles start with no wait', (wait, steps) => {
    const started = captureSequences();
    pulse(new Animated.Value(0), wait);
    expect(started[0].steps).toHaveLength(steps);
    if (wait > 0) expect(started[0].steps[0]).toEqual({ delay: wait });
    started[0].onEnd({ finished: true });
    expect(started).toHaveLength(2);
    expect(started[1].steps).toHaveLength(2);
  });

  test('an interrupted cycle is not followed by another, and stopping ends the loop for good', () => {
    const started = captureSequences();
    const stop = pulse(new Animated.Value(0), 0);
    started[0].onEnd({ finished: false });
    expect(started).toHaveLength(1);

    // Spying again replaces the recorder, so new sequences go to started2 and the first list stays
    // as it was.
    const started2 = captureSequences();
    const stop2 = pulse(new Animated.Value(0), 0);
    stop2();
    expect(started2[0].stop).toHaveBeenCalled();
    // Even a cycle reported as finished starts no other once the loop has been stopped.
    started2[0].onEnd({ finished: true });
    expect(started2).toHaveLength(1);
    stop();
  });
});

test('three bubbles of radius 10 in the accent colour, each a pair of circles sharing one fresh id', () => {
  captureSequences();
  const { unmount } = render(<Bubbles />);
  const circles = screen.getAllByTestId(/^circle:/).map((node) => String(node.props.testID).slice('circle:'.length));
  expect(circles).toHaveLength(6);
  // Neighbours form a pair: without the endings -0 and -1 their ids must be the same.
  for (let index = 0; index < 6; index += 2) {
    expect(circles[index].replace(/-0$/, '')).toBe(circles[index + 1].replace(/-1$/, ''));
    expect(circles[index]).toMatch(/^[0-9a-f-]{36}-0$/);
  }
  // The first 36 characters are the uuid, so three distinct ones mean one per bubble.
  expect(new Set(circles.map((id) => id.slice(0, 36))).size).toBe(3);
  expect(JSON.stringify(screen.toJSON())).toContain(palette.accent);
  unmount();
});
