/*
 * Draws one ScheduleItem from catalogue inputs, inside a TConsumer that supplies t from the
 * schedules texts. The inputs are read in the story body and spread into the card first, so the
 * onPress, isLoggedIn and t that follow would win over an input of the same name.
 */
import React from 'react';

import { TConsumer } from '@/ui/texts';
import ScheduleItem from '@/purchase/Schedules/ScheduleItem';

import { boolean, number, text } from '../../platform';
import { logs } from '../log';
import {sampleOf} from '../sample';

const Sample = sampleOf(ScheduleItem);

export function ScheduleItemStory() {
  // Both prices are texts, handed on with their thousands comma as typed, while duration is a
  // number.
  const values = {
    departureHour: text('Departure Hour', '10:20 am'),
    arrivalHour: text('Arrival Hour', '1:30 pm'),
    duration: number('Duration', 989),
    price: text('Price', '9,312'),
    discountPrice: text('Discount price', '3,312'),
    tripType: text('Trip type', 'Viaje de regreso'),
    stopoverPlace: text('Stopover Place City', 'Madrid'),
    originCity: text('Origin city', 'Monterrey'),
    originName: text('Origin name', 'Aeropuerto Internacional de Monterrey'),
    destinationCity: text('Destination city', 'Puebla'),
    destinationName: text('Destination name', 'Queretaro Intercontinental'),
    hasDiscount: boolean('Has Discount', true),
  };
  // The card needs a translation function and the signed-in state; the entry gives both.
  return <TConsumer namespaces={['schedules']}>{(t) => <Sample {...values} onPress={logs('button pressed')} isLoggedIn={false} t={t} />}</TConsumer>;
}
