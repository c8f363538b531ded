/*
 * Holds the select options shared by the stories, each a pair of the label shown and the value
 * passed on.
 */
import type { SelectOption } from '../../platform';

export const TEXT_COLOURS: SelectOption[] = [
  ['Primary', 'primary'],
  ['Accent', 'accent'],
  ['GrayStrong', 'grayStrong'],
  ['GrayMedium', 'grayMedium'],
  ['GrayLight', 'grayLight'],
  ['Info', 'info'],
  ['Discount', 'discount'],
];
/**
 * Label and value are the same here: 'XS' becomes ['XS', 'XS'].
 */
export const FONT_SIZES: SelectOption[] = ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((size) => [size, size] as const);
export const FONT_WEIGHTS: SelectOption[] = [
  ['Regular', 'regular'],
  ['Semibold', 'semibold'],
  ['Bold', 'bold'],
];
export const CARD_TYPES: SelectOption[] = [
  ['MasterCard', 'mastercard'],
  ['American', 'amex'],
  ['Visa', 'visa'],
];
