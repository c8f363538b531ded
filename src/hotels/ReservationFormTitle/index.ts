export { default } from './ReservationFormTitle';
export type { ReservationFormTitleProps } from './ReservationFormTitle';
