export { default } from './PaymentOxxoDetail';
export type { PaymentOxxoDetailProps } from './PaymentOxxoDetail';
