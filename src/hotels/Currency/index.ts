export { default, CODE_SIZES } from './Currency';
export type { CurrencyProps, CurrencyColor } from './Currency';
