/*
 * Draws ReservationGuestsForm with its section title as the one adjustable input in this story.
 */
import React from 'react';

import { ReservationGuestsForm } from '@/hotels';

import { text } from '../../platform';
import { sampleOf } from '../sample';

const Sample = sampleOf(ReservationGuestsForm);

export function ReservationGuestsFormStory() {
  return <Sample sectionTitle={text('Form title', 'Contacto y huéspedes')} />;
}
