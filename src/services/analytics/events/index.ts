export * from './types';
export {
  actionToSection,
  extractMixedLines,
  extractMixedTransporters,
  extractMixedTransportTypes,
  formatPlace,
  formatStopCities,
  sort,
} from './helpers';
export {
  trackFilterResults,
  trackPickedProvider,
  trackSearch,
  trackSortResults,
  trackViewResults,
  type ProviderPick,
} from './search';
export {
  extractTrip,
  trackApplicationInstalled,
  trackPassengersCreated,
  trackPickedDeparture,
  trackPickedReturn,
  trackPurchaseAttempt,
  trackSeatChange,
  type SchedulePick,
} from './trips';
