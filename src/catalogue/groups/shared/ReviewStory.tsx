import React from 'react';

import { TConsumer } from '@/ui/texts';
import AppReview from '@/trips/AppReview';

import { logs } from '../log';
import { withStandIns } from '../standIns';

// The card reads and sets the review flag: it gets a store of its own.
export function ReviewStory() {
  return withStandIns(<TConsumer namespaces={['shared']}>{(t) => <AppReview onPressClose={logs('Close button pressed')} t={t} />}</TConsumer>);
}
