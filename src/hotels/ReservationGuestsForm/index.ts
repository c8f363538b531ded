export { default } from './ReservationGuestsForm';
export type { ReservationGuestsFormProps } from './ReservationGuestsForm';
