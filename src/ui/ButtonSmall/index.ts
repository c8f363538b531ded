export { default } from './ButtonSmall';
export { default as ButtonSmall } from './ButtonSmall';
export type { ButtonSmallProps } from './ButtonSmall';
