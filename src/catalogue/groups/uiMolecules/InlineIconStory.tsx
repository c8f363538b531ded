/*
 * Shows InlineIcon with a fixed wifi picture, an editable label and a bold switch.
 */
import React from 'react';

import { InlineIcon } from '@/hotels';
import { Amenity } from '@/results/pictures';

import { boolean, text } from '../../platform';

export function InlineIconStory() {
  return <InlineIcon label={text('Label', 'Wifi en la habitación')} isBold={boolean('Is bold?', false)} icon={<Amenity name="wifi" size={20} />} />;
}
