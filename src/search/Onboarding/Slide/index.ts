export { default, default as Slide } from './Slide';
export type { SlideProps } from './Slide';
