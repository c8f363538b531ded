/*
 * Shows SupportData with the shared sample email and phone; each has its own press handler and its
 * own log name.
 */
import React from 'react';

import { SupportData } from '@/hotels';

import { text } from '../../platform';
import { logs } from '../log';
import { SAMPLE_EMAIL, SAMPLE_PHONE } from '../sample';

export function SupportDataStory() {
  return (
    <SupportData
      title={text('Title', '¿Te podemos ayudar?')}
      email={text('Email', SAMPLE_EMAIL)}
      phone={text('Phone', SAMPLE_PHONE)}
      onPressPhone={logs('onPress Phone')}
      onPressEmail={logs('onPress Email')}
    />
  );
}
