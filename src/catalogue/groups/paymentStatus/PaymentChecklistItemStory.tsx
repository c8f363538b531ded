/*
 * Draws one PaymentChecklistItem from four inputs; the props are evaluated top to bottom, which
 * sets the order of the inputs.
 */
import React from 'react';

import PaymentChecklistItem from '@/trips/PaymentChecklistItem';

import { boolean, text } from '../../platform';

export function PaymentChecklistItemStory() {
  return (
    <PaymentChecklistItem
      label={text('Status', 'Pendiente')}
      description={text('Description', 'Tus boletos están listos')}
      isCompleted={boolean('Is completed?', false)}
      isLast={boolean('Is last?', false)}
    />
  );
}
