/*
 * Draws ServicesRatings with adjustable values. The review total is text, holding count and
 * wording together, while the average is a number and can be fractional.
 */
import React from 'react';

import { ServicesRatings } from '@/results/BusRating';

import { number, text } from '../../platform';
import { sampleOf } from '../sample';

const Sample = sampleOf(ServicesRatings);

export function ServicesRatingsStory() {
  return (
    <Sample
      title={text('Title', 'Ratings de Primera Plus')}
      reviewsLabel={text('Reviews label', 'Servicio bueno')}
      totalReviews={text('Total reviews', '182 comentarios')}
      averageLineRating={number('Average line rating', 3.4)}
    />
  );
}
