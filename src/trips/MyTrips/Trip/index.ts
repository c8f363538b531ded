export { default } from './Trip';
export type { TripProps } from './Trip';
