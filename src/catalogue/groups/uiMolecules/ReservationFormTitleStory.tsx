/*
 * Shows ReservationFormTitle by itself, with an editable section title and description.
 */
import React from 'react';

import { ReservationFormTitle } from '@/hotels';

import { text } from '../../platform';

export function ReservationFormTitleStory() {
  return (
    <ReservationFormTitle
      sectionTitle={text('Section title', 'Huéspedes')}
      description={text('Description', 'Ingresa la información de huésped de contacto')}
    />
  );
}
