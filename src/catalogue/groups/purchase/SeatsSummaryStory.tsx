/*
 * Draws SeatsSummary with no props, which the loose prop type from sampleOf allows.
 */
import React from 'react';

import { SeatsSummary } from '@/purchase/SeatSelector';

import { sampleOf } from '../sample';

const Sample = sampleOf(SeatsSummary);

export function SeatsSummaryStory() {
  return <Sample />;
}
