export { default } from './PaymentStatusContainer';
export { default as PaymentStatusView } from './PaymentStatus';
export type { PaymentStatusProps, PaymentStatusNavigation } from './PaymentStatus';
export { cleanAll, CLEAN_UP_DELAY_MS } from './cleanAll';
