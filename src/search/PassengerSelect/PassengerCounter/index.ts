export { default, default as PassengerCounter } from './PassengerCounter';
export type { PassengerCounterProps } from './PassengerCounter';
