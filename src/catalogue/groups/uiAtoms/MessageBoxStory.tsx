/*
 * Shows MessageBox with an editable title and message; the bell is a ready-made element with a
 * fixed colour.
 */
import React from 'react';

import { MessageBox } from '@/results/PriceAlertModal';
import { BellIcon } from '@/results/pictures';

import { text } from '../../platform';

export function MessageBoxStory() {
  return (
    <MessageBox
      title={text('Title', 'Activar alertas de precio')}
      message={text('Message', 'Recibe vía email el precio más barato')}
      icon={<BellIcon color="#CE348B" />}
    />
  );
}
