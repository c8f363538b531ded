export { default } from './PassengersFormBody';
export type { PassengersFormBodyProps } from './PassengersFormBody';
