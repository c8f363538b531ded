/*
 * Draws ReservationDetails with an adjustable title; the story passes it no other prop.
 */
import React from 'react';

import { ReservationDetails } from '@/hotels';

import { text } from '../../platform';
import { sampleOf } from '../sample';

const Sample = sampleOf(ReservationDetails);

export function ReservationDetailsStory() {
  return <Sample title={text('Title', 'Detalle de la reservación')} />;
}
