/*
 * Draws TripDetails from inputs, with a t that covers two namespaces, shared and payment.
 */
import React from 'react';

import { TConsumer } from '@/ui/texts';
import { TripDetails } from '@/results/PriceAlertModal';

import { boolean, number, text } from '../../platform';
import {sampleOf} from '../sample';

const Sample = sampleOf(TripDetails);

export function TripDetailsStory() {
  // The return date is passed even while Is Round Trip is off, as it is at first, so what becomes
  // of it is left to the component.
  const values = {
    origin: text('Origin', 'Ciudad de México'),
    destination: text('Destination', 'Monterrey'),
    departDate: text('Depart Date', '30 Nov 2019'),
    returnDate: text('Return Date', '30 Dic 2019'),
    passengerCount: number('Passenger Count', 1),
    isRoundTrip: boolean('Is Round Trip', false),
  };
  return <TConsumer namespaces={['shared', 'payment']}>{(t) => <Sample {...values} t={t} />}</TConsumer>;
}
