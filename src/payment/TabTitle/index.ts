export { default } from './TabTitle';
export type { TabTitleProps } from './TabTitle';
