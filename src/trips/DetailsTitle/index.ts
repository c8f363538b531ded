export { default } from './DetailsTitle';
export type { DetailsTitleProps } from './DetailsTitle';
