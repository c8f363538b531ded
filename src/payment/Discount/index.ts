export { default } from './DiscountContainer';
export { default as DiscountView } from './Discount';
export type { DiscountProps } from './Discount';
