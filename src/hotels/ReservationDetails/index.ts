export { default } from './ReservationDetails';
export type { ReservationDetailsProps, HotelRate } from './ReservationDetails';
export { formatDate, nightsBetween } from './formatDate';
