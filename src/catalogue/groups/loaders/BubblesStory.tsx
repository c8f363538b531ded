/*
 * Draws Bubbles without props, so its entry offers no inputs.
 */
import React from 'react';

import Bubbles from '@/catalogue/Bubbles';

export function BubblesStory() {
  return <Bubbles />;
}
