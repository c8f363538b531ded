import React from 'react';

import { IconsList } from '@/results/BusAmenities';
import { Amenity, type AmenityPicture } from '@/results/pictures';

import { object } from '../../platform';

// Pictures are no JSON: the editable list names them, and the names become pictures after the read.
const SAMPLE_ITEMS = [
  { iconType: 'bathroom', iconName: 'Baño' },
  { iconType: 'wifi', iconName: 'Wifi' },
  { iconType: 'tv', iconName: 'Televisión' },
  { iconType: 'wardrobe', iconName: 'Guardaropa' },
  { iconType: 'coffee', iconName: 'Cafetería' },
];

export function IconsListStory() {
  const items = object('items', SAMPLE_ITEMS);
  const list = Array.isArray(items) ? items : [];
  return (
    <IconsList
      items={list.map((item) => ({
        iconType: <Amenity name={String(item?.iconType ?? 'amenity') as AmenityPicture} size={35} />,
        iconName: String(item?.iconName ?? ''),
      }))}
    />
  );
}
