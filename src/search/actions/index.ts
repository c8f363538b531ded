export { normalize, normalizePlaces, parsePlace, type PlaceItem } from './normalize';
export * from './searchActions';
export * from './apiConfigActions';
export {
  setBusProviders,
  setFlightProviders,
  setMixedProviders,
  setProviderFilter,
  setProviderSort,
  setReturnsLowestPrice,
  setLowestPrice,
} from './providersActions';
export { cleanProviders, providersActions } from './cleanProviders';
export * from './schedulesActions';
export * from './placesActions';
