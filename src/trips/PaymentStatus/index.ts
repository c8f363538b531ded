export { default } from './PaymentStatus';
