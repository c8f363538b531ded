export { default } from './HeaderBackContainer';
export { default as HeaderBack } from './HeaderBackContainer';
export { default as HeaderBackView } from './HeaderBack';
export type { HeaderBackProps } from './HeaderBack';
