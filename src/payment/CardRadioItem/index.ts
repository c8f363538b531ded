export { default } from './CardRadioItem';
export type { CardRadioItemProps } from './CardRadioItem';
export { default as RadioItem } from './RadioItem';
export type { RadioItemProps } from './RadioItem';
