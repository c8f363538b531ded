/*
 * Draws PurchaseSummary with a small local t in place of TConsumer, so its texts do not depend on
 * loaded translations.
 */
import React from 'react';

import PurchaseSummary from '@/payment/PurchaseSummary';
import type { T } from '@/ui/texts';

import { number } from '../../platform';
import { sampleOf } from '../sample';

const Sample = sampleOf(PurchaseSummary);

/**
 * Keys include their namespace: 'shared:Total' is found, plain 'Total' is not.
 */
const STUB_TEXTS: Record<string, string> = { 'shared:Total': 'Total', 'shared:Passengers': 'Pasajeros' };
// Knows two texts; every other key comes back empty.
const t = ((key: string) => STUB_TEXTS[key] ?? '') as T;

export function PurchaseSummaryStory() {
  return <Sample total={number('Total', 400)} passengers={number('Pasajeros', 4)} t={t} />;
}
