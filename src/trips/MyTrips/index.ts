export { default } from './MyTripsContainer';
