export { default, default as IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
