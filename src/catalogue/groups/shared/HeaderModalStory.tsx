/*
 * Draws HeaderModal with a title that can be edited and a button press handed to logs.
 */
import React from 'react';

import { HeaderModal } from '@/app/shell/headers';

import { text } from '../../platform';
import { logs } from '../log';

export function HeaderModalStory() {
  return <HeaderModal title={text('Title', '¿Cuántos pasajeros viajarán?')} onButtonPress={logs('button pressed')} />;
}
