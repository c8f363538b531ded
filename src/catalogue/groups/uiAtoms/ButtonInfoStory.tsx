/*
 * Shows ButtonInfo with an editable caption; a press goes to the handler that logs returns.
 */
import React from 'react';

import ButtonInfo from '@/results/ButtonInfo';

import { text } from '../../platform';
import { logs } from '../log';

export function ButtonInfoStory() {
  return <ButtonInfo text={text('Text', '+ Detalles de la línea')} onPress={logs('button info pressed')} />;
}
