/*
 * Shows SectionTitle with an editable label and three layout switches, which all start off.
 */
import React from 'react';

import SectionTitle from '@/ui/SectionTitle';

import { boolean, text } from '../../platform';

export function SectionTitleStory() {
  return (
    <SectionTitle
      label={text('Label', 'DESTINOS POPULARES')}
      isSmall={boolean('Is small?', false)}
      isExpanded={boolean('Is Expanded?', false)}
      removePadding={boolean('remove Padding?', false)}
    />
  );
}
