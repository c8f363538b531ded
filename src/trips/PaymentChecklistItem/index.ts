export { default } from './PaymentChecklistItem';
export type { PaymentChecklistItemProps } from './PaymentChecklistItem';
