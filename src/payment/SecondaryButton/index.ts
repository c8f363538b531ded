export { default } from './SecondaryButton';
export type { SecondaryButtonProps } from './SecondaryButton';
