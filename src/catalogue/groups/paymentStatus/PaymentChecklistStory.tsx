/*
 * Draws PaymentChecklist in a chosen status. The input is read outside the TConsumer callback, so
 * drawing the entry already lists it.
 */
import React from 'react';

import { TConsumer } from '@/ui/texts';
import PaymentChecklist from '@/trips/PaymentChecklist';

import { select } from '../../platform';
import {sampleOf} from '../sample';

const Sample = sampleOf(PaymentChecklist);
const STATUSES = ['completed', 'pending', 'review', 'error'].map((status) => [status, status] as const);

export function PaymentChecklistStory() {
  const paymentStatus = select('Payment Status', STATUSES, 'completed');
  // The cast satisfies the type alone; any of the four statuses is passed on.
  return <TConsumer namespaces={['shared', 'payment']}>{(t) => <Sample paymentStatus={paymentStatus as 'completed'} t={t} />}</TConsumer>;
}
