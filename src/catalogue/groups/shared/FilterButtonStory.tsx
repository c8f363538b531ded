/*
 * Draws FilterButton with its label, expanded state and active state from inputs, the active state
 * starting on. The icon is fixed and a press goes to logs.
 */
import React from 'react';

import { SortIcon } from '@/results/pictures';
import FilterButton from '@/ui/FilterButton';

import { boolean, text } from '../../platform';
import { logs } from '../log';

export function FilterButtonStory() {
  return (
    <FilterButton
      label={text('Label', 'Ordenar')}
      expandedButton={boolean('Expanded button', false)}
      isActive={boolean('Filter actived', true)}
      icon={<SortIcon size={13} />}
      onPress={logs('Filter pressed')}
    />
  );
}
