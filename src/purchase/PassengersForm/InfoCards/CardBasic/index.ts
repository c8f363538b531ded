export { default } from './CardBasic';
export type { CardBasicProps } from './CardBasic';
