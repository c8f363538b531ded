export { default } from './ReservationPaymentForm';
export type { ReservationPaymentFormProps } from './ReservationPaymentForm';
export { splitCardChange } from './splitCardChange';
export type { CardHandlers } from './splitCardChange';
