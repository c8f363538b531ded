export { default } from './FullButton';
export type { FullButtonProps } from './FullButton';
