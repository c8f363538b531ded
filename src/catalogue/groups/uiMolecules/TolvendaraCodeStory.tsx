/*
 * Shows TolvendaraCode with an editable title and an editable purchase code.
 */
import React from 'react';

import { TolvendaraCode } from '@/hotels';

import { text } from '../../platform';

export function TolvendaraCodeStory() {
  return <TolvendaraCode title={text('Title', 'Tu referencia de compra en Tolvendara es:')} code={text('code', 'TLV123456')} />;
}
