export { default } from './CustomText';
export { default as CustomText } from './CustomText';
export type { CustomTextProps } from './CustomText';
export { textColors, textWeights } from './tokens';
export type { TextColor, TextWeight, TextAlignment } from './tokens';
