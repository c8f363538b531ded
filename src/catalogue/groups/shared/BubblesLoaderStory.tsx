/*
 * Draws the Bubbles loader, or nothing while the Showing input is off.
 */
import React from 'react';

import Bubbles from '@/catalogue/Bubbles';

import { boolean } from '../../platform';

export function BubblesLoaderStory() {
  return boolean('Showing', true) ? <Bubbles /> : null;
}
