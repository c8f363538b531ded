import React from 'react';

import Passenger from '@/purchase/PassengersForm/Passenger';

import { logsArgument } from '../log';
import { sampleOf } from '../sample';
import { withStandIns } from '../standIns';

const Sample = sampleOf(Passenger);
const passengerTypes = ['adult'];
const onRef = () => undefined;

export function PassengerStory() {
  // What the entry leaves out, the first adult of a form would get.
  return withStandIns(
    <Sample type="adult" passengerNumber={1} onChange={logsArgument} passengerIndex={1} passengerId="1" passengerTypes={passengerTypes} onRef={onRef} />,
  );
}
