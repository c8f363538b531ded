export { default, starCount } from './Stars';
export type { StarsProps } from './Stars';
