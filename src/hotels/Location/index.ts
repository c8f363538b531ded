export { default } from './Location';
export type { LocationProps } from './Location';
