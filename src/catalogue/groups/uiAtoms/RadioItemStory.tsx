/*
 * Shows RadioItem with an editable label, icon switch, active state and card type.
 */
import React from 'react';

import { RadioItem } from '@/payment/CardRadioItem';

import { boolean, select, text } from '../../platform';
import { logsArgument } from '../log';
import { sampleOf } from '../sample';
import { CARD_TYPES } from './colours';

const Sample = sampleOf(RadioItem);

/**
 * The spread copies CARD_TYPES before adding 'default', so the list shared with CardRadioItemStory
 * stays unchanged.
 */
export function RadioItemStory() {
  return (
    <Sample
      label={text('Card number', '**** **** **** 0182')}
      hideIcon={boolean('Hide icon?', false)}
      isActive={boolean('Is active?', true)}
      type={select('Card Type', [...CARD_TYPES, ['default', '']], '')}
      value="1"
      onOptionPressed={logsArgument}
    />
  );
}
