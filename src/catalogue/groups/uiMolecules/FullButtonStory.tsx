/*
 * Shows FullButton with an editable title and button text; its press is logged.
 */
import React from 'react';

import { FullButton } from '@/hotels';

import { text } from '../../platform';
import { logs } from '../log';

export function FullButtonStory() {
  return (
    <FullButton title={text('Title', '¿Ya tienes tu viaje a Madrid?')} buttonText={text('Button text', 'Buscar viaje')} onPress={logs('onPress CTA')} />
  );
}
