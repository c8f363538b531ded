/*
 * Shows LinkText with a fixed phrase and an editable style; presses go to logs.
 */
import React from 'react';

import LinkText, { type LinkTextProps } from '@/ui/LinkText';

import { select } from '../../platform';
import { logs } from '../log';
import { FONT_SIZES, FONT_WEIGHTS } from './colours';

/**
 * Links have their own colour list: white is here but not in TEXT_COLOURS, while the grays and
 * discount are left out.
 */
const LINK_COLOURS = [
  ['Primary', 'primary'],
  ['Accent', 'accent'],
  ['Info', 'info'],
  ['White', 'white'],
] as const;

export function LinkTextStory() {
  const color = select('Color', LINK_COLOURS, 'info') as LinkTextProps['color'];
  const size = select('Font size', FONT_SIZES, 'M') as LinkTextProps['size'];
  const weight = select('Font weight', FONT_WEIGHTS, 'regular') as LinkTextProps['weight'];
  return (
    <LinkText color={color} size={size} weight={weight} onPress={logs('onPress')}>
      Hola Tolvendara!
    </LinkText>
  );
}
