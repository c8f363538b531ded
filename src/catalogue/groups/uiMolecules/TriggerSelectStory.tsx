/*
 * Shows TriggerSelect with an editable label and value; a press only logs.
 */
import React from 'react';

import { TriggerSelect } from '@/hotels';

import { text } from '../../platform';
import { logs } from '../log';

export function TriggerSelectStory() {
  return <TriggerSelect label={text('Label', 'Edad del niño')} data={text('Data', '12')} onPress={logs('button pressed')} />;
}
