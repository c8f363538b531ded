export { default } from './WalletUsageContainer';
export { default as WalletUsageView } from './WalletUsage';
export type { WalletUsageProps } from './WalletUsage';
export { releaseWallet, usableBalance } from './walletRules';
