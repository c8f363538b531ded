/*
 * Draws PlaceListItem with one fixed place and real texts from the places namespace; a press is
 * logged, and no input is read.
 */
import React from 'react';

import { TConsumer } from '@/ui/texts';
import PlaceListItem from '@/search/Places/PlaceListItem';

import { logs } from '../log';
import {sampleOf} from '../sample';

const Sample = sampleOf(PlaceListItem);
const place = { id: 'asdd', name: 'nombre', type: 'city' };

export function PlaceListItemStory() {
  return <TConsumer namespaces={['places']}>{(t) => <Sample place={place} onPress={logs('PlaceListItem press')} t={t} />}</TConsumer>;
}
