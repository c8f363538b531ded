/*
 * Shows Currency with its amount, format and text style editable.
 */
import React from 'react';

import { Currency } from '@/hotels';

import { boolean, number, select, text } from '../../platform';
import { sampleOf } from '../sample';
import { FONT_SIZES, FONT_WEIGHTS, TEXT_COLOURS } from './colours';

const Sample = sampleOf(Currency);

/**
 * The starting price, 182.9876, has four decimal places, as many as the decimals control starts
 * with, so a lower count can be tried against it.
 */
export function CurrencyStory() {
  return (
    <Sample
      price={number('Price', 182.9876)}
      decimals={number('Decimal places', 4)}
      currency={text('Currency', 'MXN')}
      color={select('Color', TEXT_COLOURS, 'grayStrong')}
      size={select('Font size', FONT_SIZES, 'M')}
      weight={select('Font weight', FONT_WEIGHTS, 'regular')}
      lineThrough={boolean('Has line through?', false)}
    />
  );
}
