/*
 * Maps the color and weight names that CustomText accepts to palette entries and font families.
 * The union types are derived from the map keys, so adding a key extends the accepted prop values
 * with no second list to update.
 */
import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';

export const textColors = {
  primary: palette.primary,
  accent: palette.accent,
  grayStrong: palette.gray600,
  grayMedium: palette.gray500,
  grayLight: palette.gray400,
  info: palette.info,
  discount: palette.discount,
  white: palette.white,
  error: palette.error,
  success: palette.success,
  warning: palette.warning,
} as const;

export type TextColor = keyof typeof textColors;

export const textWeights = {
  regular: fontFamilies.regular,
  semibold: fontFamilies.semiBold,
  bold: fontFamilies.bold,
  regularItalic: fontFamilies.regularItalic,
} as const;

export type TextWeight = keyof typeof textWeights;

export type TextAlignment = 'auto' | 'center' | 'left' | 'right' | 'justify';
