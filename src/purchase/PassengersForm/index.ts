export { default } from './PassengersFormContainer';
export { busTicketCategory, capitalize } from './busTicketCategory';
