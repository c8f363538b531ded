export { default } from './Reservation';
