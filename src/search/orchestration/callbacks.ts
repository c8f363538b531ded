/*
 * Builds the receivers that take in poll reports for bus, flight and mixed transport. A report
 * first has to belong to the current search run; then it moves the fetching and missing-data
 * flags, has its payload grouped and stored, and tells the creator of the search that its type has
 * answered. The three receivers share one body and differ only in their entry of resultTypes. An
 * error on the way is captured, and the type still counts as answered.
 */
import type { Collection, TransportType, Way } from '@/app/core/store/actions';
import type { AppDispatch } from '@/app/core/store';
import { setBusProviders, setFlightProviders, setMixedProviders } from '@/search/actions/providersActions';
import {
  isFetchingBuses,
  isFetchingFlights,
  isFetchingMixed,
  isMissingData,
  type FetchingFlagCreator,
} from '@/search/actions/searchActions';
import { providerAdIsActive } from '@/search/ads';
import { setTrips } from '@/search/actions/schedulesActions';
import { groupAnswer } from '@/search/grouping/answer';
import { dispatchReturnPrices } from '@/search/grouping/processData';
import type { Provider, RawRecord } from '@/search/grouping/types';
import type { PollReport, PollStatus } from '@/services/api';
import { captureException } from '@/services/crash';

import { currentSearchRun, isCurrentRun } from './searchRun';

export const DEACTIVATED_DELAY = 200;

/**
 * Called for every report of a current run, pending ones included, so an implementation must cope
 * with the same type coming in repeatedly.
 */
export type OnFinishPolling = (type: TransportType) => void;
export type ResultsCallback = (report: PollReport) => true | undefined;

export function validateStatus(
  status: PollStatus,
  flag: FetchingFlagCreator,
  way: Way,
  dispatch: AppDispatch,
  run: number = currentSearchRun(),
): void {
  switch (status) {
    case 'finished':
      dispatch(flag(false, way));
      break;
    case 'retries_exceeded':
    case 'error':
    case 'failed':
      dispatch(flag(false, way));
      dispatch(isMissingData(true, way));
      break;
    case 'deactivated':
      // Comes before the creation turns the flags on; a newer search keeps its own flags.
      setTimeout(() => {
        // The run is compared when the timer fires, because another search may have begun during
        // the delay.
        if (isCurrentRun(run)) dispatch(flag(false, way));
      }, DEACTIVATED_DELAY);
      break;
    // Pending and aborted reports end up here and leave the flags as they are.
    default:
      break;
  }
}

interface ResultType {
  flag: FetchingFlagCreator;
  store: (providers: Collection, way: Way) => Parameters<AppDispatch>[0];
}

const resultTypes: Record<TransportType, ResultType> = {
  bus: { flag: isFetchingBuses, store: setBusProviders },
  flight: { flag: isFetchingFlights, store: setFlightProviders },
  mixed: { flag: isFetchingMixed, store: setMixedProviders },
};

/**
 * An error report can carry an Error, which is an object and would pass the payload check below.
 * Failed and retries_exceeded are not listed, so what they bring is still stored.
 */
const NO_RESULTS: PollStatus[] = ['aborted', 'error', 'deactivated'];

/** Groups one poll answer and stores its return prices, trips and providers, in that order. */
export function storeAnswer(
  type: TransportType,
  payload: RawRecord,
  way: Way,
  dispatch: AppDispatch,
  origin: string,
  destination: string,
): Collection<Provider> | undefined {
  const grouped = groupAnswer(type, payload);
  if (!grouped) return undefined;
  const { providers, trips } = grouped;
  if (way === 'returns') dispatchReturnPrices(providers, type, dispatch);
  // An answer without trips skips this step, but its providers are stored all the same, even when
  // there are none.
  if (trips.allIds.length > 0) dispatch(setTrips(trips));
  for (const id of providers.allIds) {
    // Set before the dispatch below, so the providers reach the store with their mark.
    providers.byId[id].featured = providerAdIsActive(id, origin, destination);
  }
  dispatch(resultTypes[type].store(providers, way));
  return providers;
}

/**
 * The run is fixed when the receiver is built, not when a report arrives; that is how a late
 * report can be told from a current one.
 */
function receiver(type: TransportType) {
  return (
    dispatch: AppDispatch,
    way: Way,
    onFinishPolling: OnFinishPolling,
    origin: string,
    destination: string,
    run: number = currentSearchRun(),
  ): ResultsCallback =>
    ({ status, payload }) => {
      // A report of a search that was replaced or reset changes nothing and stops its poll.
      if (!isCurrentRun(run)) return true;
      try {
        // Comes before the grouping, so a payload that cannot be grouped still gets its fetching
        // flag turned off.
        validateStatus(status, resultTypes[type].flag, way, dispatch, run);
        if (!NO_RESULTS.includes(status) && typeof payload === 'object' && payload !== null) {
          storeAnswer(type, payload as RawRecord, way, dispatch, origin, destination);
        }
      } catch (error) {
        captureException(error, { step: 'groupingResults', type, way });
      } finally {
        // The search waits until all three types have answered. Without the finally, a report that
        // throws would not count towards that.
        onFinishPolling(type);
      }
      return undefined;
    };
}

export const onReceiveBuses = receiver('bus');
export const onReceiveFlights = receiver('flight');
export const onReceiveMixed = receiver('mixed');
