export { default } from './ReservationDetailsHotel';
export type { ReservationDetailsHotelProps, TextRow } from './ReservationDetailsHotel';
