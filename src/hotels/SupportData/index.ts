export { default } from './SupportData';
export type { SupportDataProps } from './SupportData';
