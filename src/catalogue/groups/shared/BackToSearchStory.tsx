/*
 * Draws BackToSearch with its message, button text and button switch taken from inputs. The
 * default message holds a line break, and the switch starts off.
 */
import React from 'react';

import BackToSearch from '@/ui/BackToSearch';

import { boolean, text } from '../../platform';
import { logs } from '../log';

export function BackToSearchStory() {
  return (
    <BackToSearch
      label={text('Message', 'Por el momento no hay resultados disponibles,\nte invitamos a realizar otra búsqueda')}
      buttonLabel={text('Button message', 'Realizar otra búsqueda')}
      showButton={boolean('Back To Search?', false)}
      onPress={logs('button pressed')}
    />
  );
}
