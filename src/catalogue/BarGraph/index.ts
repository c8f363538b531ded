export { default } from './BarGraph';
export type { BarGraphProps } from './BarGraph';
