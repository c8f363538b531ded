export { default } from './ReservationDetailsPrice';
export type { ReservationDetailsPriceProps, AmountRow } from './ReservationDetailsPrice';
