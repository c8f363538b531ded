export { default } from './InfoCards';
export type { InfoCardsProps } from './InfoCards';
export { default as CardBasic } from './CardBasic';
export type { CardBasicProps } from './CardBasic';
export { buildCards } from './cards';
export type { InfoCard } from './cards';
