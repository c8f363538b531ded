export { default } from './SeatSelector';
