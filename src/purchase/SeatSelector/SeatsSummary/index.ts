export { default } from './SeatsSummary';
