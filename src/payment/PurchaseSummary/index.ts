export { default } from './PurchaseSummary';
export type { PurchaseSummaryProps } from './PurchaseSummary';
