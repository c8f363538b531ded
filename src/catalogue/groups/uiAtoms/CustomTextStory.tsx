/*
 * Shows CustomText with a fixed phrase, while colour, size, weight and the line through it are
 * editable.
 */
import React from 'react';

import CustomText, { type TextColor, type TextWeight } from '@/ui/CustomText';
import type { FontSizeToken } from '@/ui/fontSizes';

import { boolean, select } from '../../platform';
import { FONT_SIZES, FONT_WEIGHTS, TEXT_COLOURS } from './colours';

/**
 * The casts check nothing at run time, so each value in the shared option lists must be one
 * CustomText accepts.
 */
export function CustomTextStory() {
  const color = select('Color', TEXT_COLOURS, 'grayStrong') as TextColor;
  const size = select('Font size', FONT_SIZES, 'M') as FontSizeToken;
  const weight = select('Font weight', FONT_WEIGHTS, 'regular') as TextWeight;
  const lineThrough = boolean('Has line through?', true);
  return (
    <CustomText color={color} size={size} weight={weight} lineThrough={lineThrough}>
      Hola Tolvendara!
    </CustomText>
  );
}
