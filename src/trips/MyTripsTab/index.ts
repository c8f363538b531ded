export { default } from './MyTripsTab';
