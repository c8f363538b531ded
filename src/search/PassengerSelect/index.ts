export { default } from './PassengerSelectContainer';
export { default as PassengerCounter } from './PassengerCounter';
export { default as IconButton } from './IconButton';
export { MAX_PASSENGERS, passengerFlags } from './limits';
