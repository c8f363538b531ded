export { default } from './HeaderTolvendara';
export { default as HeaderTolvendara } from './HeaderTolvendara';
export type { HeaderTolvendaraProps } from './HeaderTolvendara';
