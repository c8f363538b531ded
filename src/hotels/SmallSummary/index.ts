export { default } from './SmallSummary';
export type { SmallSummaryProps } from './SmallSummary';
