/*
 * Draws HeaderInput with its label, placeholder and loading state from inputs. Typed text goes to
 * logsArgument, while a button press has a fixed message through logs.
 */
import React from 'react';

import HeaderInput from '@/search/Places/HeaderInput';

import { boolean, text } from '../../platform';
import { logs, logsArgument } from '../log';

export function HeaderInputStory() {
  return (
    <HeaderInput
      label={text('Label', 'ORIGEN')}
      placeholder={text('Placeholder', '¿De dónde sales?')}
      isLoading={boolean('Is loading?', false)}
      onChangeText={logsArgument}
      onButtonPress={logs('button pressed')}
    />
  );
}
