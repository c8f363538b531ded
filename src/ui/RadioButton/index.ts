export { default } from './RadioButton';
export { default as RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
