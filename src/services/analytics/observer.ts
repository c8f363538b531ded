/*
 * Turns Redux actions into analytics events. The middleware lets the reducers finish, looks up a
 * handler by action type, and the handler builds its event from the new state and passes it to
 * send. The last search, picked line and purchase attempt are kept in a closure and repeated by
 * later events, so those carry such properties only if the earlier action came first. An error in
 * a handler is reported instead of thrown, and the dispatch still returns its result.
 */
import type { Middleware, MiddlewareAPI } from 'redux';

import * as types from '@/app/core/store/actionTypes';
import type { RootState } from '@/app/core/store/rootReducer';
import { captureException } from '@/services/crash';

import {
  trackApplicationInstalled,
  trackFilterResults,
  trackPassengersCreated,
  trackPickedDeparture,
  trackPickedProvider,
  trackPickedReturn,
  trackPurchaseAttempt,
  trackSearch,
  trackSeatChange,
  trackSortResults,
  trackViewResults,
  type AnalyticsStore,
  type EventProps,
  type Leg,
  type SendEvent,
} from './events';
import { read } from './events/helpers';

/**
 * The order in which a leg's providers are searched; if an id occurred under two kinds, the
 * earlier kind would win.
 */
const SELECTED_PROVIDER_KINDS = ['bus', 'flight', 'mixed'] as const;

/** The provider chosen for a leg on the schedules screen, as stored. */
export function extractSelectedProvider(store: AnalyticsStore, leg: Leg): unknown {
  const state = store.getState();
  const id = state.schedules.getIn([leg, 'providerId']);
  if (id === undefined || id === null || id === '') return undefined;
  for (const kind of SELECTED_PROVIDER_KINDS) {
    // The keys are looked up as strings, so an id stored as a number is found as well.
    const provider = state.providers.getIn([leg, kind, 'byId', String(id)]);
    if (provider !== undefined) return provider;
  }
  return undefined;
}

/** A line without seat choice skips the seat screen, so its Seat Change is sent here. */
export function checkAllowSeatSelection(leg: Leg, purchaseProperties: EventProps, store: AnalyticsStore, send: SendEvent): void {
  // An unknown or missing pick sends nothing: only a provider that was found can be said to lack
  // seat choice.
  const provider = extractSelectedProvider(store, leg);
  // Combinations carry no flag: that reads as no seat choice.
  if (provider !== undefined && !read(provider, 'allowsSeatSelection')) trackSeatChange(purchaseProperties, leg, send);
}

// A failed creation clears the flag too; its state holds no new purchase to describe.
function hasNewPurchase(state: RootState): boolean {
  if (state.purchase.get('errorCreatingPurchase')) return false;
  const departs = read(state.purchase.get('purchase'), 'departs');
  const slug = read(departs, 'tripSlug');
  // A combined trip may have no slug of its own, so a first one-way purchase counts as well.
  return (slug !== undefined && slug !== null && slug !== '') || read(departs, 'oneWayPurchases', 0) !== undefined;
}

type PlainAction = { type: string; data?: unknown };
type Handler = (action: PlainAction, store: MiddlewareAPI) => void;

/**
 * Both getters return shallow copies, so callers can change the result without affecting later
 * events.
 */
export type AnalyticsObserver = {
  middleware: Middleware<object, RootState>;
  getLastSearchData: () => EventProps;
  getLastPurchaseData: () => EventProps;
};

/** Builds the observer with its own kept records; `send` receives every event. */
export function createAnalyticsObserver(send: SendEvent): AnalyticsObserver {
  // Stays empty until a departure search starts, and is then repeated by the results, sort and
  // filter events.
  let keptSearchProperties: EventProps = {};
  // One record serves both legs: a return pick replaces the departure's line, or empties the
  // record if no provider is found.
  let keptProviderProperties: EventProps = {};
  let keptPurchaseProperties: EventProps = {};

  const field = (action: PlainAction, name: string): unknown => read(action.data, name);

  // In a Map, a type such as 'constructor' finds nothing, whereas a plain object would return an
  // inherited function.
  const handlers = new Map<string, Handler>([
    [
      types.SEARCH_IS_CREATING,
      (action, store) => {
        // A round trip raises the flag once per leg; reacting to the departure alone gives one
        // Search.
        if (field(action, 'value') !== true || field(action, 'way') !== 'departs') return;
        // Emptied first, so a failed build leaves no earlier search to repeat.
        keptSearchProperties = {};
        // From belongs to the Search event alone, so it is removed before the rest is kept.
        const { From: _from, ...kept } = trackSearch(store, send);
        keptSearchProperties = kept;
      },
    ],
    [types.SEARCH_FINISH_ALL_POLLINGS, (_action, store) => trackViewResults(keptSearchProperties, store, send)],
    [
      types.PROVIDERS_SET_SORT,
      (action) => trackSortResults(keptSearchProperties, field(action, 'value'), 'providers', send),
    ],
    [
      types.PROVIDERS_SET_FILTER,
      (action) => trackFilterResults(keptSearchProperties, field(action, 'value'), 'providers', send),
    ],
    [
      types.SCHEDULES_SET_PROVIDER_ID,
      (action, store) => {
        const pick = {
          way: field(action, 'way') as Leg,
          id: field(action, 'id'),
          resultPosition: field(action, 'resultPosition'),
          screen: field(action, 'screen'),
        };
        // As for the search: a failed build must not leave the previous line to repeat.
        keptProviderProperties = {};
        // With no provider found there is no line to repeat, so the record becomes empty.
        keptProviderProperties = trackPickedProvider(keptSearchProperties, pick, store, send) ?? {};
      },
    ],
    [
      types.SCHEDULES_SET_SORT,
      (action) => trackSortResults(keptSearchProperties, field(action, 'sort'), field(action, 'way') as Leg, send),
    ],
    [
      types.SCHEDULES_SET_TERMINAL_FILTER,
      (action) => trackFilterResults(keptSearchProperties, 'terminal', field(action, 'way') as Leg, send),
    ],
    [
      types.SCHEDULES_SET_SCHEDULE_FILTER,
      (action) => trackFilterResults(keptSearchProperties, 'departureTime', field(action, 'way') as Leg, send),
    ],
    [
      types.PURCHASE_SET_DEPART_SCHEDULE,
      (action, store) =>
        trackPickedDeparture(
          { scheduleId: field(action, 'scheduleId'), schedulePosition: field(action, 'schedulePosition') },
          store,
          keptProviderProperties,
          send,
        ),
    ],
    [
      types.PURCHASE_SET_RETURN_SCHEDULE,
      (action, store) =>
        trackPickedReturn(
          { scheduleId: field(action, 'scheduleId'), schedulePosition: field(action, 'schedulePosition') },
          store,
          keptProviderProperties,
          send,
        ),
    ],
    [
      types.PURCHASE_IS_CREATING_PURCHASE,
      (action, store) => {
        // True marks the start of creation; the purchase is described once the flag falls to
        // false.
        if (action.data !== false || !hasNewPurchase(store.getState())) return;
        // Nor the previous purchase, for Passengers Created and Seat Change.
        keptPurchaseProperties = {};
        // This has to come before the two seat checks, which read the record. If it throws,
        // neither check runs.
        keptPurchaseProperties = { ...trackPurchaseAttempt(store, send) };
        checkAllowSeatSelection('departs', keptPurchaseProperties, store, send);
        checkAllowSeatSelection('returns', keptPurchaseProperties, store, send);
      },
    ],
    [types.PURCHASE_SET_PASSENGERS_INFO, () => trackPassengersCreated(keptPurchaseProperties, send)],
    [
      types.STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE,
      (action) => {
        if (action.data === false) trackApplicationInstalled(send);
      },
    ],
    [
      types.PURCHASE_SET_SELECTED_SEATS,
      (action) => trackSeatChange(keptPurchaseProperties, field(action, 'way') as Leg, send),
    ],
  ]);

  const middleware: Middleware<object, RootState> = (store) => (next) => (action) => {
    // Kept outside the try, so a reducer's error reaches the caller of dispatch.
    const result = next(action);
    const type = (action as { type?: unknown } | null)?.type;
    // Actions without a string type, such as functions, pass through with no handler.
    const handler = typeof type === 'string' ? handlers.get(type) : undefined;
    if (handler !== undefined) {
      try {
        handler(action as PlainAction, store);
      } catch (error) {
        // Only the type: payloads can hold a buyer's or passengers' details.
        captureException(error, { where: 'analyticsMiddleware', actionType: type });
      }
    }
    return result;
  };

  return {
    middleware,
    getLastSearchData: () => ({ ...keptSearchProperties }),
    getLastPurchaseData: () => ({ ...keptPurchaseProperties }),
  };
}
