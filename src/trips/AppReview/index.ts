export { default } from './AppReview';
export type { AppReviewProps } from './AppReview';
export { useAppReview } from './useAppReview';
