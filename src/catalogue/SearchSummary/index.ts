export { default } from './SearchSummary';
export { default as SearchSummary } from './SearchSummary';
export type { SearchSummaryProps } from './SearchSummary';
