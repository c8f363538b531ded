/*
 * Shows ButtonWhite with an editable caption and a disabled switch that starts off.
 */
import React from 'react';

import { ButtonWhite } from '@/hotels';

import { boolean, text } from '../../platform';
import { logs } from '../log';

export function ButtonWhiteStory() {
  return <ButtonWhite text={text('Button text', 'Enviar')} isDisabled={boolean('Is disabled?', false)} onPress={logs('Button white pressed')} />;
}
