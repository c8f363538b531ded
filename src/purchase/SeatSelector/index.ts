export { default } from './SeatSelectorContainer';
export { default as BusDiagram } from './BusDiagram';
export { default as SeatItem } from './SeatItem';
export { default as SeatsSummary } from './SeatsSummary';
export { isSeat, pictureOf, pressedNumber, requiredSeats, toggleSeat, hasSeatCells } from './seats';
export type { SeatLayout, SeatCell } from './seats';
