export { default } from './PassengersForm';
