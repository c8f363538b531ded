import React from 'react';

import { BusDiagram } from '@/purchase/SeatSelector';

import { logsArgument } from '../log';
import { sampleOf } from '../sample';
import { sampleSeatLayout } from './sampleSeatLayout';

const Sample = sampleOf(BusDiagram);
// The diagram needs the chosen seats; none is chosen here.
const selectedSeats: string[] = [];

export function BusDiagramStory() {
  return <Sample layout={sampleSeatLayout} passengerCount={3} onChange={logsArgument} selectedSeats={selectedSeats} />;
}
