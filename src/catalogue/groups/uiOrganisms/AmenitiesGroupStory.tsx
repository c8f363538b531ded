/*
 * Draws AmenitiesGroup with a list, a title and an orientation that the panel can edit. The object
 * input accepts whatever valid JSON is typed, so a value like {} becomes an empty list.
 */
import React from 'react';

import { AmenitiesGroup } from '@/results/BusAmenities';

import { boolean, object, text } from '../../platform';

const SAMPLE_AMENITIES = [
  { id: 'amenity', value: 'Baño' },
  { id: 'amenity', value: 'Wifi' },
  { id: 'amenity', value: 'Guardaropa' },
  { id: 'amenity', value: 'Cafetería' },
];

export function AmenitiesGroupStory() {
  const amenities = object('amenities', SAMPLE_AMENITIES);
  return (
    <AmenitiesGroup
      amenities={Array.isArray(amenities) ? amenities : []}
      sectionTitle={text('Sección title', 'El Hotel cuenta con:')}
      isVertical={boolean('Is vertical?', false)}
    />
  );
}
