import React from 'react';

import PassengerCounter from '@/search/PassengerSelect/PassengerCounter';

import { boolean, text } from '../../platform';

// The guards read their Lock input when the counter asks, not when the entry is drawn.
function guard(lockLabel: string) {
  return (id: string, count: number) => {
    console.log({ id, count });
    return !boolean(lockLabel, false);
  };
}

const beforeIncrement = guard('Lock Increment');
const beforeDecrement = guard('Lock Decrement');

export function PassengerCounterStory() {
  const typeLabel = text('Type Label', 'Adulto');
  const descriptionLabel = text('Description', '(12+ Años)');
  const disableIncrement = boolean('Disable Increment', false);
  const disableDecrement = boolean('Disable Decrement', false);
  // Read once while drawing too, so the panel offers them before the first press.
  boolean('Lock Increment', false);
  boolean('Lock Decrement', false);
  return (
    <PassengerCounter
      typeId="story"
      typeLabel={typeLabel}
      descriptionLabel={descriptionLabel}
      initialCount={0}
      disableIncrement={disableIncrement}
      disableDecrement={disableDecrement}
      onCountChange={(typeId, newCount) => console.log({ typeId, newCount })}
      beforeIncrement={beforeIncrement}
      beforeDecrement={beforeDecrement}
    />
  );
}
