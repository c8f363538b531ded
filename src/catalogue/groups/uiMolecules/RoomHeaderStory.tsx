/*
 * Shows RoomHeader with an editable title over the fixed SIX_LOGOS pictures.
 */
import React from 'react';

import { RoomHeader } from '@/hotels';

import { text } from '../../platform';
import { SIX_LOGOS } from './samples';

export function RoomHeaderStory() {
  return <RoomHeader title={text('Title', 'Habitación standard con 1 cama king size')} urlImages={SIX_LOGOS} />;
}
