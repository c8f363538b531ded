import React from 'react';

import InstallmentsItem from '@/ui/InstallmentsItem';

import visaMaster from '../../../../assets/images/card-types/card-visa-master.png';
import { boolean, text } from '../../platform';
import { logsArgument } from '../log';

export function InstallmentItemStory() {
  const label = text('Label', 'Installments item');
  // The item takes a picture and shows a label when it has one: these two switch them.
  const hasIcon = boolean('Has icon?', true);
  const hasLabel = boolean('Has label?', true);
  return (
    <InstallmentsItem
      label={hasLabel ? label : undefined}
      icon={hasIcon ? visaMaster : null}
      isActive={boolean('Is active?', true)}
      value="1"
      onOptionPressed={logsArgument}
    />
  );
}
