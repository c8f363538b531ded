/*
 * Draws ContactRow with a label input and a choice of two row types; a press goes to the same logs
 * handler whichever type is chosen.
 */
import React from 'react';

import { ContactRow } from '@/trips/Account';

import { select, text } from '../../platform';
import { logs } from '../log';
import { sampleOf } from '../sample';

const Sample = sampleOf(ContactRow);

export function ContactRowStory() {
  const label = text('Label', 'Contacto');
  const type = select('Row Type', [['redirect', 'redirect'], ['navigate', 'navigate']], 'redirect');
  return <Sample label={label} type={type} onPress={logs('pressed')} />;
}
