export { default } from './AccountCard';
export type { AccountCardProps } from './AccountCard';
