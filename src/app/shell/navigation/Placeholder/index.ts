export { default, default as Placeholder } from './Placeholder';
export type { PlaceholderLink, PlaceholderProps } from './Placeholder';
export { useModalHeader } from './useModalHeader';
