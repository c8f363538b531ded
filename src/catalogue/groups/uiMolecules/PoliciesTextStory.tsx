/*
 * Shows PoliciesText with no props and no controls.
 */
import React from 'react';

import { PoliciesText } from '@/hotels';

import { sampleOf } from '../sample';

const Sample = sampleOf(PoliciesText);

export function PoliciesTextStory() {
  return <Sample />;
}
