/*
 * Draws ProgressBar with no props, which the loose type from sampleOf allows.
 */
import React from 'react';

import ProgressBar from '@/results/Providers/ProgressBar';

import { sampleOf } from '../sample';

const Sample = sampleOf(ProgressBar);

export function ProgressBarStory() {
  return <Sample />;
}
