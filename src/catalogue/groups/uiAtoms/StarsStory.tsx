/*
 * Shows Stars for an editable rating that starts at 4.
 */
import React from 'react';

import { Stars } from '@/hotels';

import { number } from '../../platform';

export function StarsStory() {
  return <Stars averageRatings={number('Rating', 4)} />;
}
