export { default } from './DataSummary';
export type { DataSummaryProps } from './DataSummary';
