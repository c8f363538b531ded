import React from 'react';

import PaymentChecklist from '@/trips/PaymentChecklist';

import { select } from '../../platform';
import { sampleOf, translated } from '../sample';

const Sample = sampleOf(PaymentChecklist);
const STATUSES = ['completed', 'pending', 'review', 'error'].map((status) => [status, status] as const);

export function PaymentChecklistStory() {
  const paymentStatus = select('Payment Status', STATUSES, 'completed');
  return translated(['shared', 'payment'], (t) => <Sample paymentStatus={paymentStatus as 'completed'} t={t} />);
}
