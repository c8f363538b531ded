export { default } from './PaymentTimerContainer';
export { formatTimeLeft } from './PaymentTimer';
export type { PaymentTimerProps } from './PaymentTimer';
