import React from 'react';

import InstallmentsSelector from '@/payment/InstallmentsSelector';

import { number } from '../../platform';
import { logsArgument } from '../log';
import { sampleOf } from '../sample';

const Sample = sampleOf(InstallmentsSelector);

// No navigate is given: the change link's press is logged instead of opening a screen.
const navigate = (route: string) => console.log('navigate', route);

export function InstallmentsSelectorStory() {
  return (
    <Sample
      singlePaymentTotal={number('Total', 100)}
      maxInstallments={number('Max Installments', 6)}
      monthlyPayment={number('Monthly Payment', 1000)}
      onOptionChange={logsArgument}
      navigate={navigate}
    />
  );
}
