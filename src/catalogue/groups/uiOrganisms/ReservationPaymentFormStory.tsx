import React from 'react';

import { ReservationPaymentForm } from '@/hotels';

import { text } from '../../platform';
import { sampleOf } from '../sample';

const Sample = sampleOf(ReservationPaymentForm);

// Stand-in handlers: they name the field that changed; a card number or a CVV is never written out.
const changed = (field: string) => () => console.log(`${field} changed`);

export function ReservationPaymentFormStory() {
  return (
    <Sample
      sectionTitle={text('Form title', 'Tarjeta débito / crédito')}
      onCreditCardChange={changed('card number')}
      onCvv2Change={changed('CVV')}
      onCardHolderChange={changed('holder name')}
      onExpirationMonthChange={changed('expiration month')}
      onExpirationYearChange={changed('expiration year')}
    />
  );
}
