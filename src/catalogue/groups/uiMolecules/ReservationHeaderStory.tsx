/*
 * Shows ReservationHeader with an editable title and a choice of four types.
 */
import React from 'react';

import { ReservationHeader } from '@/hotels';

import { select, text } from '../../platform';
import { sampleOf } from '../sample';

const Sample = sampleOf(ReservationHeader);
/**
 * The label and value can differ: choosing 'Failed' passes 'error'.
 */
const TYPES = [
  ['Failed', 'error'],
  ['Review', 'review'],
  ['Pending', 'pending'],
  ['Completed', 'completed'],
] as const;

export function ReservationHeaderStory() {
  return <Sample title={text('Title', 'Tu reservación se ha completado con éxito!')} type={select('Hader Type', TYPES, 'pending')} />;
}
