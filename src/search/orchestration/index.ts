export {
  DEACTIVATED_DELAY,
  onReceiveBuses,
  onReceiveFlights,
  onReceiveMixed,
  storeAnswer,
  validateStatus,
  type OnFinishPolling,
  type ResultsCallback,
} from './callbacks';
export { convertPassengers, passengerList } from './convertPassengers';
export { createSearch, createSearches, searchRequest, type SearchRequest } from './createSearches';
export { setSearchState, type StartLinkedSearch } from './setSearchState';
export { beginSearchRun, currentSearchRun, endSearchRun, isCurrentRun } from './searchRun';
