/*
 * Shows RangePickerOption, whose number prop is fed from a text control, so the starting 9 is
 * turned into a string.
 */
import React from 'react';

import { RangePickerOption } from '@/hotels';

import { boolean, text } from '../../platform';
import { logs } from '../log';
import { sampleOf } from '../sample';

const Sample = sampleOf(RangePickerOption);

export function RangePickerOptionStory() {
  return <Sample number={text('Number', String(9))} isActive={boolean('Is active?', false)} onPress={logs('Range picker option pressed')} />;
}
