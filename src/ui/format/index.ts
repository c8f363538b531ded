export { formatCurrency } from './formatCurrency';
export type { Amount } from './formatCurrency';
export { formatDuration } from './formatDuration';
export type { DurationStyle } from './formatDuration';
