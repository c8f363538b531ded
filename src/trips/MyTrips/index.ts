export { default } from './MyTrips';
