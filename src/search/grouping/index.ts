export * from './types';
export { hourDescription, dayPartOf, tripPrice, hasProviderDiscount } from './tripFacts';
export {
  MULTICARRIER,
  createMixedProvider,
  extractFragmentProviders,
  getBusProviders,
  getFlightProviders,
  getMixedProviders,
  getProviderId,
  groupResults,
  mergeTripIntoProvider,
  orderFragmentProviders,
} from './providers';
export { buildTrips, collectTrips, completeTrip } from './trips';
export { isUsableResult, usableResults, type AnswerMaps } from './usable';
export { RESULT_LIST, groupAnswer, placesOf, toCollection, type GroupedAnswer } from './answer';
export { dispatchReturnPrices, processData, processTrips, runStrategy, type Strategy } from './processData';
export { withAnswerCache } from './readAnswer';
