export { default } from './Button';
export { default as Button } from './Button';
export type { ButtonProps, ButtonIconName } from './Button';
export type { ButtonType } from './styles';
