/*
 * Shows ServiceRating for a bus; the rating is text, not a number.
 */
import React from 'react';

import { ServiceRating } from '@/results/BusRating';

import { text } from '../../platform';

export function ServiceRatingStory() {
  return <ServiceRating rating={text('Rating', '2 - Excelente')} serviceType="bus" />;
}
