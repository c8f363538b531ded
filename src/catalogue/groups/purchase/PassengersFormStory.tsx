import React, { useState } from 'react';

import PassengersForm from '@/purchase/PassengersForm';

import { sampleOf } from '../sample';
import { loggingNavigation, withStandIns } from '../standIns';

const Sample = sampleOf(PassengersForm);
const passengers = { adult: 2, child: 1, infant: 1 };
const route = { key: 'catalogue-passengers', name: 'PassengersForm', params: {} };

// A screen of the funnel: it gets a store of its own and a navigation that only logs.
function FormScreen() {
  const [navigation] = useState(loggingNavigation);
  return <Sample passengers={passengers} navigation={navigation} route={route} />;
}

export function PassengersFormStory() {
  return withStandIns(<FormScreen />, { fill: true });
}
