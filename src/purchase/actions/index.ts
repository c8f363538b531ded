export * from './purchaseActions';
export * from './countriesActions';
export * from './purchaseThunks';
export * from './paymentThunks';
export * from './types';
export { messageForTraveller } from './shared';
