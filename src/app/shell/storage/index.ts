export * from './actions';
export * from './keys';
export { getsOnboardingShowedOnceStorage, setIsOnboardingShowedOnceStorage } from './onboarding';
export { addToken, clearPurchases, getPurchases } from './purchaseTokens';
export { clearLastReview, currentVersionIsReviewed, getLastReview, updateLastReview } from './review';
export {
  addTokenPurchase,
  loadStoredData,
  loadStoredDataReview,
  loadStoredPurchases,
  processPruchases,
  requestAllPurchases,
  requestLoadingPurchases,
  requestStoredPurchase,
  requestWaitingPurchase,
  retryStoredPurchase,
  PURCHASE_READS_AT_ONCE,
  review,
  storeLastReview,
  type PurchaseAnswer,
} from './thunks';
