import { mpGetDistinctId, mpTrackEvent } from './client';
import type { AnalyticsStore, EventProps, Leg, SendEvent } from './events';
import { checkAllowSeatSelection as checkSeatSelectionWith, createAnalyticsObserver } from './observer';

const sendToClient: SendEvent = (name, props) => {
  void mpTrackEvent(name, props);
};

// The app's one observer: its kept records live as long as the process.
const observer = createAnalyticsObserver(sendToClient);

/** Runs after the reducers, so every event is built from the state the action produced. */
export const analyticsMiddleware = observer.middleware;
export const getLastSearchData = observer.getLastSearchData;
export const getLastPurchaseData = observer.getLastPurchaseData;

export { actionToSection } from './events';
export { extractSelectedProvider } from './observer';

/** Sends Seat Change for a leg whose chosen line has no seat choice. */
export function checkAllowSeatSelection(leg: Leg, purchaseProperties: EventProps, store: AnalyticsStore): void {
  checkSeatSelectionWith(leg, purchaseProperties, store, sendToClient);
}

export { mpGetDistinctId };
