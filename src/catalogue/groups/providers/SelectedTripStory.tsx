import React from 'react';

import { TConsumer } from '@/ui/texts';
import SelectedTrip from '@/purchase/Schedules/SelectedTrip';

import { text } from '../../platform';


export function SelectedTripStory() {
  const values = {
    providerName: text('Provider Name', 'Turistar'),
    service: text('Service', 'Lujo'),
    departureDate: text('Departure date', '24 noviembre 19'),
    departureHour: text('Departure hour', '18:30'),
    price: text('Price', '1,230'),
  };
  // The card needs a translation function for its heading; the entry gives it one.
  return <TConsumer namespaces={['schedules']}>{(t) => <SelectedTrip {...values} t={t} />}</TConsumer>;
}
