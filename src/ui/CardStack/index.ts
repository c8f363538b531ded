export { default } from './CardStack';
export type { CardStackProps } from './CardStack';
