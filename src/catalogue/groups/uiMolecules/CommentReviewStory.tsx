/*
 * Shows CommentReview with an editable name, date, comment and rating.
 */
import React from 'react';

import { CommentReview } from '@/results/BusRating';

import { number, text } from '../../platform';

/**
 * Exported so that code outside this story can use the same long comment.
 */
export const SAMPLE_COMMENT =
  'Una de las jóvenes que reciben los boletos no fue nada amable ojalá les den cursos de amabilidad En general fue grato el viaje';

export function CommentReviewStory() {
  return (
    <CommentReview
      name={text('Name', 'Mariana')}
      commentDate={text('Date', '20 sept')}
      comment={text('Comment', SAMPLE_COMMENT)}
      rating={number('Rating', 4)}
    />
  );
}
