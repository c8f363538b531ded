export { default } from './DeleteAccountModal';
export type { DeleteAccountModalProps } from './DeleteAccountModal';
