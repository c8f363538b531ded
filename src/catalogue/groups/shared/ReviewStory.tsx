import React from 'react';

import AppReview from '@/trips/AppReview';

import { logs } from '../log';
import { translated } from '../sample';
import { withStandIns } from '../standIns';

// The card reads and sets the review flag: it gets a store of its own.
export function ReviewStory() {
  return withStandIns(translated(['shared'], (t) => <AppReview onPressClose={logs('Close button pressed')} t={t} />));
}
