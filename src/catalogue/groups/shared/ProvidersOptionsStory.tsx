/*
 * Draws ProvidersOptions with a trip count that can be edited, 182 at first, and a press handed to
 * logs.
 */
import React from 'react';

import ProvidersOptions from '@/results/Providers/ProvidersOptions';

import { number } from '../../platform';
import { logs } from '../log';

export function ProvidersOptionsStory() {
  return <ProvidersOptions tripCount={number('Providers found', 182)} onPress={logs('SortFilter pressed')} />;
}
