import React from 'react';

import HeaderBack from '@/ui/HeaderBack';

import { text } from '../../platform';
import { sampleOf } from '../sample';
import { withStandIns } from '../standIns';

const Sample = sampleOf(HeaderBack);

// The header reads the search from the store: it gets a store of its own.
export function HeaderBackStory() {
  return withStandIns(
    <Sample
      title={text('Title', '¿Con qué línea quieres viajar?')}
      origin={text('Origen', 'Monterrey')}
      destination={text('Destino', 'Ciudad de México')}
      // The header reads departureDate; with no isRoundTrip it shows no dates line.
      originDate={text('Fecha de ida', '24 Nov 19')}
      departureDate={text('Fecha de regreso', '24 Dic 19')}
    />,
  );
}
