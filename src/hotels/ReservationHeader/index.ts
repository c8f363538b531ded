export { default } from './ReservationHeader';
export type { ReservationHeaderProps } from './ReservationHeader';
