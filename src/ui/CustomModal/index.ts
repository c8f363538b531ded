export { default } from './CustomModal';
export { default as CustomModal } from './CustomModal';
export type { CustomModalProps } from './CustomModal';
