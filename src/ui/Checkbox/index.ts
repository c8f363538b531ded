export { default } from './Checkbox';
export { default as Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
