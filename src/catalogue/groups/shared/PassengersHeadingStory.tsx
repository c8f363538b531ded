/*
 * Draws PassengersHeading with just a label; sampleOf lets the props differ from those the
 * component declares.
 */
import React from 'react';

import { PassengersHeading } from '@/purchase/PassengersForm/Passenger';

import { text } from '../../platform';
import { sampleOf } from '../sample';

const Sample = sampleOf(PassengersHeading);

export function PassengersHeadingStory() {
  return <Sample label={text('Label', 'Adulto')} />;
}
