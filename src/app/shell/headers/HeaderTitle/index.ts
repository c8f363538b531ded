export { default } from './HeaderTitle';
export { default as HeaderTitle } from './HeaderTitle';
export type { HeaderTitleProps } from './HeaderTitle';
