export { default } from './PurchaseReview';
