/*
 * Draws Rating from a score input, 4.3 at first, and a choice of star type.
 */
import React from 'react';

import Rating, { type StarType } from '@/ui/Rating';

import { number, select } from '../../platform';

export function RatingStory() {
  const averageRatings = number('Ratings', 4.3);
  // Each pair is a label and then its value, so choosing 'Yellow' passes 'yellow'.
  const starType = select('Star type', [['Yellow', 'yellow'], ['Gray', 'gray']], 'gray') as StarType;
  return <Rating averageRatings={averageRatings} starType={starType} />;
}
