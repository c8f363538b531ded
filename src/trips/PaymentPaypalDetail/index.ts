export { default } from './PaymentPaypalDetailContainer';
export type { PaymentPaypalDetailContainerProps } from './PaymentPaypalDetailContainer';
export { default as PaymentPaypalDetailView } from './PaymentPaypalDetail';
export type { PaymentPaypalDetailProps } from './PaymentPaypalDetail';
export { confirmPaypalFromStatus } from './confirm';
