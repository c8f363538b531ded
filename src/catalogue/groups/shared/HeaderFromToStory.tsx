/*
 * Draws HeaderFromTo with its places, date and loading state from inputs. The story calls
 * viewWrapper itself, so the group index adds it without wrapped.
 */
import React from 'react';

import HeaderFromTo from '@/search/Calendar/HeaderFromTo';
import { viewWrapper } from '@/ui/viewWrapper';

import { boolean, text } from '../../platform';
import { logs } from '../log';

export function HeaderFromToStory() {
  return viewWrapper(
    <HeaderFromTo
      from={text('From', 'Ciudad de México')}
      to={text('To', 'Monterrey')}
      date={text('Date', '11/09/2001')}
      isLoading={boolean('Is Loading', false)}
      onClose={logs('CLOSING')}
    />,
  );
}
