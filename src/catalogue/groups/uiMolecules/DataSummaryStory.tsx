/*
 * Shows DataSummary with room and guest counts as numbers and their labels as separate texts; the
 * link's press goes to logs.
 */
import React from 'react';

import { DataSummary } from '@/hotels';

import { number, text } from '../../platform';
import { logs } from '../log';

export function DataSummaryStory() {
  return (
    <DataSummary
      roomsLabel={text('Rooms label', 'Habitaciones')}
      rooms={number('Rooms', 1)}
      guestsLabel={text('Guests label', 'Huespedes')}
      guests={number('Guests', 3)}
      linkText={text('Link', 'Modificar')}
      onPress={logs('onPress')}
    />
  );
}
