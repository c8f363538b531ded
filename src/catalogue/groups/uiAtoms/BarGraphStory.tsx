/*
 * Shows BarGraph with an editable list of bars.
 */
import React from 'react';

import BarGraph from '@/catalogue/BarGraph';

import { object } from '../../platform';

/**
 * The starting bars run from 1 to 100, and the peak of 100 occurs once.
 */
const SAMPLE_BARS = [
  7, 4, 7, 9, 2, 17, 28, 17, 14, 19, 15, 11, 17, 34, 36, 26, 37, 23, 47, 59, 89, 90, 88, 100, 93, 87, 86, 72, 69, 41, 51, 17, 19,
  36, 29, 38, 16, 22, 26, 11, 18, 15, 10, 27, 12, 9, 7, 7, 1, 7, 1, 4, 5, 3, 6, 4, 2, 1, 2, 4, 8, 6,
];

export function BarGraphStory() {
  return <BarGraph bars={object('Bars', SAMPLE_BARS)} />;
}
