import React from 'react';

import Disclaimer from '@/results/Disclaimer';

import { boolean } from '../../platform';
import { sampleOf } from '../sample';

const Sample = sampleOf(Disclaimer);
// The tooltip's link would open the disclaimer screen: here it is logged.
const navigate = (route: string) => console.log('navigate', route);

export function DisclaimerStory() {
  return (
    <Sample
      isProviderItem={boolean('Is Provider Item', false)}
      isScheduleOptions={boolean('Is Schedule Options', false)}
      navigate={navigate}
    />
  );
}
