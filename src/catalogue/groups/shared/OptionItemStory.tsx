import React from 'react';

import { OptionIcon } from '@/results/pictures';
import OptionItem from '@/ui/OptionItem';

import { boolean, text } from '../../platform';
import { logsArgument } from '../log';

export function OptionItemStory() {
  const label = text('Label', 'Hora de Llegada');
  const description = text('Description', 'Menos horas a más horas');
  // OptionItem shows a label and a picture when it gets them: these two switch them.
  const hasIcon = boolean('Has icon?', true);
  const hasLabel = boolean('Has label?', true);
  return (
    <OptionItem
      label={hasLabel ? label : undefined}
      description={description}
      icon={hasIcon ? <OptionIcon name="opt-arrival" /> : null}
      value="1"
      onOptionPressed={logsArgument}
    />
  );
}
