export { default } from './ProvidersContainer';
export { buildProviders, calcLowestPrice, sortByFeatured, sortByPrice, sortByDuration, sortByQtyTrips, hasDetails, progressOf, narrowWay } from './buildProviders';
export type { ProviderEntry } from './buildProviders';
export { default as ProvidersOptions } from './ProvidersOptions';
export { default as ProgressBar } from './ProgressBar';
