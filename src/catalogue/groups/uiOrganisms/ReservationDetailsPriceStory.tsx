/*
 * Draws ReservationDetailsPrice from editable price rows, falling back to no rows when the edited
 * JSON isn't an array.
 */
import React from 'react';

import { ReservationDetailsPrice } from '@/hotels';

import { object, text } from '../../platform';

/**
 * The three sample prices add up to 6901 MXN.
 */
const SAMPLE_ROWS = [
  { label: 'Habitación (6 noches):', price: 5889, currency: 'MXN' },
  { label: 'Impuestos:', price: 830, currency: 'MXN' },
  { label: 'Cargo por servicio:', price: 182, currency: 'MXN' },
];

export function ReservationDetailsPriceStory() {
  const title = text('Title', 'Detalle del total');
  const items = object('items', SAMPLE_ROWS);
  return <ReservationDetailsPrice title={title} items={Array.isArray(items) ? items : []} />;
}
