/*
 * Draws Reviews from an editable list of sample reviews; JSON that isn't an array gives an empty
 * list.
 */
import React from 'react';

import { Reviews } from '@/results/BusRating';

import { object, text } from '../../platform';
import { SAMPLE_COMMENT } from '../uiMolecules/CommentReviewStory';

/**
 * Pairs the comment shared with the CommentReview story with a long one, and ratings of 3 and 5,
 * so the list shows different content.
 */
const SAMPLE_REVIEWS = [
  { name: 'Mariana:', comment: SAMPLE_COMMENT, rating: 3, commentDate: '20 Sept' },
  {
    name: 'Luis Pérez Ruiz:',
    comment:
      'Luis viaja cada mes entre Guadalajara y la Ciudad de México para visitar a su familia, siempre elige la salida de la mañana, lleva poco equipaje y valora sobre todo la puntualidad, la limpieza del autobús y el trato amable del personal.',
    rating: 5,
    commentDate: '20 Oct',
  },
];

export function ReviewsStory() {
  const title = text('Title', 'Qué opinan los viajeros de Primera Plus');
  const items = object('items', SAMPLE_REVIEWS);
  return <Reviews title={title} items={Array.isArray(items) ? items : []} />;
}
