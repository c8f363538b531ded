export { default } from './PaymentOxxo';
