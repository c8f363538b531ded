export { default } from './SeatItem';
export type { SeatItemProps } from './SeatItem';
