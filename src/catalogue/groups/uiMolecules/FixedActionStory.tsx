/*
 * Shows FixedAction with the total as a number and the per-night wording as separate text; its
 * press goes to logs.
 */
import React from 'react';

import { FixedAction } from '@/hotels';

import { number, text } from '../../platform';
import { logs } from '../log';

export function FixedActionStory() {
  return (
    <FixedAction
      label={text('Text', 'Habiataiones desde:')}
      total={number('Total', 999)}
      perNight={text('Per night', '/ noche')}
      buttonText={text('Button', 'Ver todas las habitaciones')}
      onPress={logs('Active pressed')}
    />
  );
}
