/*
 * Checks when the hook calls its effect, by redrawing a small component and counting the calls.
 */
import { render } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { useUpdateEffect } from './useUpdateEffect';

/**
 * `effect` is left out of the list, so only `a` and `b` can trigger a call.
 */
function Probe({ a, b, effect }: { a: unknown; b: unknown; effect: () => void }) {
  useUpdateEffect(effect, [a, b]);
  return null;
}

describe('useUpdateEffect', () => {
  test('skips the first drawing, runs once per drawing with a change, and not when nothing changed', () => {
    const effect = jest.fn();
    const { rerender } = render(<Probe a={false} b={1} effect={effect} />);
    expect(effect).not.toHaveBeenCalled();

    rerender(<Probe a={false} b={1} effect={effect} />);
    expect(effect).not.toHaveBeenCalled();

    // Both values change in one drawing, yet the effect runs once, because the list is compared as
    // a whole.
    rerender(<Probe a={true} b={2} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(1);

    rerender(<Probe a={true} b={3} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(2);
  });

  // Strict mode runs mount effects twice in development; the second run finds the list stored by
  // the first, sees equal values and stays quiet.
  test('the strict-mode remount does not count as a change', () => {
    const effect = jest.fn();
    render(
      <StrictMode>
        <Probe a={false} b={1} effect={effect} />
      </StrictMode>,
    );
    expect(effect).not.toHaveBeenCalled();
  });
});
