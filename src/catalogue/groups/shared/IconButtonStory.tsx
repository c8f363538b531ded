/*
 * Draws IconButton with the increment picture; there are no inputs, and a press goes to logs.
 */
import React from 'react';

import IconButton from '@/search/PassengerSelect/IconButton';

import increment from '../../../../assets/images/search/controls-increment.png';
import { logs } from '../log';

export function IconButtonStory() {
  return <IconButton icon={increment} onPress={logs('button pressed')} accessibilityLabel="Más" />;
}
