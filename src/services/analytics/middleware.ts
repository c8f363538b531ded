import { mpGetDistinctId, mpTrackEvent } from './client';
import { createAnalyticsObserver } from './observer';

// The app's one observer: its kept records live as long as the process.
const observer = createAnalyticsObserver((name, props) => {
  void mpTrackEvent(name, props);
});

/** Runs after the reducers, so every event is built from the state the action produced. */
export const analyticsMiddleware = observer.middleware;
export const getLastSearchData = observer.getLastSearchData;
export const getLastPurchaseData = observer.getLastPurchaseData;

export { actionToSection } from './events';
export { checkAllowSeatSelection, extractSelectedProvider } from './observer';
export { mpGetDistinctId };
