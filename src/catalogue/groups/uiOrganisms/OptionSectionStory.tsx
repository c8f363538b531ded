/*
 * Draws OptionSection with its texts, prices and bold flag read as adjustable inputs, while the
 * amenity icon stays fixed. Inputs are stored by label within the open entry, so two reads sharing
 * a label would share one value; keep these labels distinct.
 */
import React from 'react';

import { OptionSection } from '@/hotels';
import { Amenity } from '@/results/pictures';

import { boolean, number, text } from '../../platform';
import { logs } from '../log';
import { sampleOf } from '../sample';

const Sample = sampleOf(OptionSection);

export function OptionSectionStory() {
  return (
    <Sample
      title={text('Title', 'Opción 1')}
      pricePerNight={text('Price per night', 'habitación / noche')}
      price={number('Total', 999)}
      lowestPrice={number('Lowest price', 182)}
      linkText={text('Link', 'Políticas de cancelación')}
      buttonText={text('Button', 'Elegir habitación')}
      amenitieLabel={text('Amenitie Label', 'Wifi en la habitación')}
      amenitieBold={boolean('Amenitie bold?', false)}
      amenitie={<Amenity name="amenity" size={20} />}
      onPressLink={logs('Link onPress')}
      onPressButton={logs('Button onPress')}
    />
  );
}
