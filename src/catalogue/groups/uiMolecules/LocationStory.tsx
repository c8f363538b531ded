/*
 * Shows Location with an editable subtitle, link text and address; the address starts long, and a
 * press goes to logs.
 */
import React from 'react';

import { Location } from '@/hotels';

import { text } from '../../platform';
import { logs } from '../log';

export function LocationStory() {
  return (
    <Location
      subtitle={text('Subtitle', 'Ubicación')}
      linkText={text('Link text', 'Ver ubicación en mapa')}
      location={text('Rooms', 'Av. de los Ejemplos 100, Santa Fe, Álvaro Obregón, 01210 Ciudad de México')}
      onPress={logs('onPress')}
    />
  );
}
