export { default, default as HeaderFromTo } from './HeaderFromTo';
export type { HeaderFromToProps } from './HeaderFromTo';
