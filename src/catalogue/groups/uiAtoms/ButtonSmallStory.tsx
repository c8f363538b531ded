/*
 * Shows ButtonSmall with its discount and outline switches both on at the start.
 */
import React from 'react';

import ButtonSmall from '@/ui/ButtonSmall';

import { boolean, text } from '../../platform';
import { logs } from '../log';
import { sampleOf } from '../sample';

/**
 * Made once at module load, so every render uses the same component.
 */
const Sample = sampleOf(ButtonSmall);

export function ButtonSmallStory() {
  return (
    <Sample
      discount={boolean('Discount button', true)}
      outlineButton={boolean('Outline button', true)}
      text={text('Text', 'Activar')}
      onPress={logs('button pressed')}
    />
  );
}
