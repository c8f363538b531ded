import React, { useEffect, useReducer } from 'react';

import { subscribeToEntry } from './inputs';
import type { Decorator, DrawFunction } from './registry';

function AdjustableEntry({ entryId, draw }: { entryId: string; draw: DrawFunction }) {
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  // Only a changed value draws the entry again; the panel alone cares about new inputs.
  useEffect(() => subscribeToEntry(entryId, (change) => change === 'value' && redraw()), [entryId]);
  return <>{draw()}</>;
}

/** The adjustable-inputs decorator: its group's entries read inputs and are drawn again when one changes. */
export const withAdjustableInputs: Decorator = (draw, context) => <AdjustableEntry entryId={context.id} draw={draw} />;
