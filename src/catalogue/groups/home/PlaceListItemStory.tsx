import React from 'react';

import PlaceListItem from '@/search/Places/PlaceListItem';

import { logs } from '../log';
import { sampleOf, translated } from '../sample';

const Sample = sampleOf(PlaceListItem);
const place = { id: 'asdd', name: 'nombre', type: 'city' };

export function PlaceListItemStory() {
  return translated(['places'], (t) => <Sample place={place} onPress={logs('PlaceListItem press')} t={t} />);
}
