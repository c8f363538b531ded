export { default } from './GuestSelect';
