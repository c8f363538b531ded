/*
 * Shows Badge with editable text and two switches, both on at the start.
 */
import React from 'react';

import { Badge } from '@/hotels';

import { boolean, text } from '../../platform';

export function BadgeStory() {
  return <Badge isAccent={boolean('Is Accent?', true)} hasIcon={boolean('Has Icon?', true)} text={text('Text', 'Recomendado')} />;
}
