export { default } from './PaymentHeader';
export type { PaymentHeaderProps } from './PaymentHeader';
export { headerText, type PaymentStatusType } from './headerText';
