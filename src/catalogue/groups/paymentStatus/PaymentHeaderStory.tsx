/*
 * Draws PaymentHeader with a title and type read before the TConsumer callback runs.
 */
import React from 'react';

import { TConsumer } from '@/ui/texts';
import PaymentHeader from '@/trips/PaymentHeader';

import { select, text } from '../../platform';
import {sampleOf} from '../sample';

const Sample = sampleOf(PaymentHeader);

export function PaymentHeaderStory() {
  const title = text('Title', 'Tu compra fue exitosa');
  // Each pair is label, then value: picking 'Failed' passes 'failed' to the header.
  const type = select('Hader Type', [['Failed', 'failed'], ['Pending', 'pending'], ['Succes', 'succes']], 'pending');
  return <TConsumer namespaces={['shared', 'payment']}>{(t) => <Sample title={title} type={type} t={t} />}</TConsumer>;
}
