import React from 'react';

import PaymentHeader from '@/trips/PaymentHeader';

import { select, text } from '../../platform';
import { sampleOf, translated } from '../sample';

const Sample = sampleOf(PaymentHeader);

export function PaymentHeaderStory() {
  const title = text('Title', 'Tu compra fue exitosa');
  const type = select('Hader Type', [['Failed', 'failed'], ['Pending', 'pending'], ['Succes', 'succes']], 'pending');
  return translated(['shared', 'payment'], (t) => <Sample title={title} type={type} t={t} />);
}
