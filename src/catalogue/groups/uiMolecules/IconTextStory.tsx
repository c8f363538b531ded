/*
 * Shows IconText with a fixed bathroom picture, an editable caption and a vertical switch.
 */
import React from 'react';

import { IconText } from '@/results/BusAmenities';
import { Amenity } from '@/results/pictures';

import { boolean, text } from '../../platform';

export function IconTextStory() {
  return <IconText text={text('Text', 'Baño')} isVertical={boolean('Is vertical?', false)} icon={<Amenity name="bathroom" size={20} />} />;
}
