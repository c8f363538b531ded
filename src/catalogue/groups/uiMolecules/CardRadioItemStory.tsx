/*
 * Shows CardRadioItem, which adds content and an open state to the props that RadioItemStory sets.
 */
import React from 'react';

import CardRadioItem from '@/payment/CardRadioItem';

import { boolean, select, text } from '../../platform';
import { logsArgument } from '../log';
import { sampleOf } from '../sample';
import { CARD_TYPES } from '../uiAtoms/colours';

const Sample = sampleOf(CardRadioItem);

/**
 * The item starts active but closed. logsArgument is passed uncalled, so it receives whatever the
 * component hands to onOptionPressed.
 */
export function CardRadioItemStory() {
  return (
    <Sample
      content={text('Content', 'Cambiar por children')}
      label={text('Card number', '**** **** **** 0182')}
      hideIcon={boolean('Hide icon?', false)}
      isActive={boolean('Is active?', true)}
      isOpen={boolean('Is open?', false)}
      type={select('Card Type', CARD_TYPES, 'visa')}
      value="1"
      onOptionPressed={logsArgument}
    />
  );
}
