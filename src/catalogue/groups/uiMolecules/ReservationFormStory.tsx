/*
 * Shows ReservationForm with an editable title; its children are a single fixed line of text.
 */
import React from 'react';

import { ReservationForm } from '@/hotels';
import CustomText from '@/ui/CustomText';

import { text } from '../../platform';

export function ReservationFormStory() {
  return (
    <ReservationForm formTitle={text('Form title', 'Contacto y huéspedes')}>
      <CustomText size="S">Form componets</CustomText>
    </ReservationForm>
  );
}
