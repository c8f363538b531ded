/*
 * Draws one ModalAmenitiesItem with a fixed ticket icon and a description that can be edited in
 * the catalogue.
 */
import React from 'react';

import ModalAmenitiesItem from '@/trips/ModalAmenitiesItem';
import { TicketIcon } from '@/results/pictures';

import { text } from '../../platform';

export function ModalAmenitiesItemStory() {
  return (
    <ModalAmenitiesItem description={text('Description', 'Hasta 2 maletas pequeñas a bordo. Máximo 7 Kg entre las dos')} icon={<TicketIcon />} />
  );
}
