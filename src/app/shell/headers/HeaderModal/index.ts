export { default } from './HeaderModal';
export { default as HeaderModal } from './HeaderModal';
export type { HeaderModalProps } from './HeaderModal';
