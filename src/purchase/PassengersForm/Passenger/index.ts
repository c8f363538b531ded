export { default } from './PassengerContainer';
export { default as PassengerView } from './Passenger';
export type { PassengerProps, PassengerReport } from './Passenger';
export { default as PassengersHeading } from './PassengersHeading';
export type { PassengersHeadingProps } from './PassengersHeading';
export { filterPassengerTypes, getTypes, showsCategories } from './categoryOptions';
export { busTicketCategory, capitalize } from '../busTicketCategory';
