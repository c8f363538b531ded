import React from 'react';

import HeaderHome from '@/search/Home/HeaderHome';

import { withStandIns } from '../standIns';

// The header draws a safe-area view: it gets the stand-in frame.
export function HeaderHomeStory() {
  return withStandIns(<HeaderHome />);
}
