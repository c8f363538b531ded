import React from 'react';

import { RouteDetailsRow } from '@/trips/RouteDetails';

import { boolean, text } from '../../platform';
import { logs } from '../log';
import { sampleOf } from '../sample';
import { sampleTimeline } from './RouteDetailsStory';

const Sample = sampleOf(RouteDetailsRow);
// The row draws one leg (`itinerary`), which the entry's inputs do not describe: it gets the
// first leg of the sample timeline, and the inputs are read and offered as the table lists.
const itinerary = sampleTimeline[0];

export function RouteDetailsRowStory() {
  const values = {
    hour: text('Hour', '12:00 AM'),
    city: text('City', 'Monterrey'),
    info: text('Info', 'Escala en Aeropuerto Internacional de Monterrey'),
    linkText: text('Terminal location', 'Ver dirección'),
    hasLocation: boolean('Has location?', false),
    isPlane: boolean('Is plane?', false),
    isDeparture: boolean('Is departure?', false),
    isLayover: boolean('Is scale?', false),
    isConnection: boolean('Is connection?', false),
    isArrival: boolean('Is arrival?', false),
    isCopyrightProtected: boolean('Is copyright protected?', false),
  };
  return <Sample {...values} onPress={logs('Location pressed')} itinerary={itinerary} />;
}
