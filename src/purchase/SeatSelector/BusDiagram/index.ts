export { default } from './BusDiagram';
export type { BusDiagramProps } from './BusDiagram';
