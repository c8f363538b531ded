/*
 * Shows Checkbox with its state set from outside: a press is only handed to logs, so the tick
 * changes through the 'Is Checked' control.
 */
import React from 'react';

import Checkbox from '@/ui/Checkbox';

import { boolean, text } from '../../platform';
import { logs } from '../log';

export function CheckboxStory() {
  return (
    <Checkbox
      isChecked={boolean('Is Checked', false)}
      isLoading={boolean('Is Loading', false)}
      label={text('Label', 'Checkbox')}
      loadingText={text('Loading Text', 'Loading')}
      wrapText={boolean('Wrap Text', false)}
      onPress={logs('checking')}
    />
  );
}
