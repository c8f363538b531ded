export { default } from './SaveMoney';
export type { SaveMoneyProps } from './SaveMoney';
