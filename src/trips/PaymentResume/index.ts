export { default } from './PaymentResume';
export type { PaymentResumeProps } from './PaymentResume';
