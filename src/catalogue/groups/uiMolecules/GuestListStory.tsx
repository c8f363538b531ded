/*
 * Shows GuestList with two guests: a room holder with phone and email, and a second guest with a
 * name only.
 */
import React from 'react';

import { GuestList } from '@/hotels';

import { text } from '../../platform';
import { SAMPLE_EMAIL, sampleOf } from '../sample';

/**
 * Made at module load, not inside the story, so re-rendering keeps the same component type.
 */
const Sample = sampleOf(GuestList);

export function GuestListStory() {
  return (
    <Sample
      title={text('Title', 'Huéspedes y datos de contacto')}
      roomHolderHeading={text('Room holder heading', 'Titular de la habitación 01 y contacto')}
      roomHolder={text('Room holder', 'Ana López García')}
      roomHolderPhone={text('Room holder phone', '5550 0000')}
      roomHolderEmail={text('Room holder email', SAMPLE_EMAIL)}
      guestHeading={text('Guest heading', 'Titular de la habitación 02')}
      guestName={text('Guest name', 'Luis Pérez Ruiz')}
    />
  );
}
