/*
 * Draws RangePicker with an editable title and category list.
 */
import React from 'react';

import { RangePicker } from '@/hotels';

import { object, text } from '../../platform';
import { sampleOf } from '../sample';

const Sample = sampleOf(RangePicker);
/**
 * Gives five categories with 1, 2 and 3 active and 4 and 5 inactive.
 */
const SAMPLE_CATEGORIES = [1, 2, 3, 4, 5].map((number) => ({ number, isActive: number <= 3 }));

export function RangePickerStory() {
  const title = text('Title', 'Categoría del hotel:');
  const items = object('items', SAMPLE_CATEGORIES);
  return <Sample title={title} items={Array.isArray(items) ? items : []} />;
}
