export { default } from './SectionTitle';
export { default as SectionTitle } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
