/*
 * Draws PaymentResume for an adjustable purchase number, logging its press.
 */
import moment from 'moment';
import React from 'react';

import { TConsumer } from '@/ui/texts';
import PaymentResume from '@/trips/PaymentResume';

import { number } from '../../platform';
import { logs } from '../log';
import {sampleOf} from '../sample';

const Sample = sampleOf(PaymentResume);

export function PaymentResumeStory() {
  // Number and date are both taken outside the TConsumer callback, so a rerun of the callback
  // alone keeps the same moment.
  const purchaseId = number('Purchase ID', 347809);
  // Taken anew at every drawing.
  const date = moment();
  return <TConsumer namespaces={['payment']}>{(t) => <Sample purchaseId={purchaseId} date={date} onPress={logs('pressed')} t={t} />}</TConsumer>;
}
