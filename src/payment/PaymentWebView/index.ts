export { default } from './PaymentWebView';
