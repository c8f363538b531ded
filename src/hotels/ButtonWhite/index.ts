export { default } from './ButtonWhite';
export type { ButtonWhiteProps } from './ButtonWhite';
