/*
 * Draws HeaderTitle with a title that can be edited in the catalogue.
 */
import React from 'react';

import { HeaderTitle } from '@/app/shell/headers';

import { text } from '../../platform';

export function HeaderTitleStory() {
  return <HeaderTitle title={text('Title', 'Menu')} />;
}
