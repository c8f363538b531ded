/*
 * Draws ReservationDetailsHotel from label and description rows that can be edited as JSON. Dates
 * are plain display text here, and an edit that isn't an array is replaced by an empty list.
 */
import React from 'react';

import { ReservationDetailsHotel } from '@/hotels';

import { object, text } from '../../platform';

const SAMPLE_ROWS = [
  { label: 'Hotel:', description: 'Hotel Casa Ejemplo' },
  { label: 'Huéspedes:', description: '4 adultos' },
  { label: 'Habitación:', description: 'Standard con 1 cama' },
  { label: 'Check in:', description: '4 Feb 2020 - 16:00 hrs' },
  { label: 'Check out:', description: '24 Feb 2020 - 12:00 hrs' },
];

export function ReservationDetailsHotelStory() {
  const title = text('Title', 'Detalle del hotel');
  const items = object('items', SAMPLE_ROWS);
  return <ReservationDetailsHotel title={title} items={Array.isArray(items) ? items : []} />;
}
