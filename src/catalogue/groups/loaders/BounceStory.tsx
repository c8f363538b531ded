/*
 * Draws Bounce without props, so its entry offers no inputs.
 */
import React from 'react';

import Bounce from '@/catalogue/Bounce';

export function BounceStory() {
  return <Bounce />;
}
