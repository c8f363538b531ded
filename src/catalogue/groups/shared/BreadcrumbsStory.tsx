/*
 * Draws Breadcrumbs from a label and two number inputs, starting at step 1 of 3.
 */
import React from 'react';

import Breadcrumbs from '@/catalogue/Breadcrumbs';

import { number, text } from '../../platform';

export function BreadcrumbsStory() {
  return <Breadcrumbs label={text('Label', 'Asientos')} currentStep={number('Current step', 1)} totalSteps={number('Total steps', 3)} />;
}
