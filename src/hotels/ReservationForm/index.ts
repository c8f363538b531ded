export { default } from './ReservationForm';
export type { ReservationFormProps } from './ReservationForm';
