export { default } from './OptionItem';
export { default as OptionItem } from './OptionItem';
export type { OptionItemProps } from './OptionItem';
