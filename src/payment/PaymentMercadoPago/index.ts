export { default } from './PaymentMercadoPago';
