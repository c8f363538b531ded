/*
 * Shows MessageAction, which takes the title, message and bell seen in MessageBoxStory and adds a
 * button text and a logged press.
 */
import React from 'react';

import { MessageAction } from '@/results/PriceAlertModal';
import { BellIcon } from '@/results/pictures';

import { text } from '../../platform';
import { logs } from '../log';

export function MessageActionStory() {
  return (
    <MessageAction
      title={text('Title', 'Activar alertas de precio')}
      message={text('Message', 'Recibe vía email el precio más barato')}
      ctaText={text('CTA text', 'Listo')}
      icon={<BellIcon color="#CE348B" />}
      onPress={logs('Active pressed')}
    />
  );
}
