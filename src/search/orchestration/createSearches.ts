/*
 * Runs a search from the form state: clears the old results, begins a new run, creates the
 * outbound search and, for a round trip, the return search after it. Creating one sends the
 * request, turns the fetching flags on and then waits for a first report of every transport type,
 * while the polls may go on. The run number taken at the start is compared after each wait, so a
 * search that was replaced meanwhile stops changing the store.
 */
import moment, { type Moment } from 'moment';

import { setAlert, type PassengerCounts, type TransportType, type Way } from '@/app/core/store/actions';
import type { AppThunk } from '@/app/core/store';
import { setInstallmentsMinAmount } from '@/search/actions/apiConfigActions';
import { cleanProviders } from '@/search/actions/cleanProviders';
import { clearSchedules } from '@/search/actions/schedulesActions';
import {
  finishAllPollings,
  isCreating,
  isErrorCreating,
  isFetchingBuses,
  isFetchingFlights,
  isFetchingMixed,
  isMissingData,
  setDidPriceAlert,
  setSearchId,
} from '@/search/actions/searchActions';
import { apiClient, type SearchAnswer, type SearchBody } from '@/services/api';
import { captureException } from '@/services/crash';
import { i18n } from '@/ui/texts';

import { onReceiveBuses, onReceiveFlights, onReceiveMixed } from './callbacks';
import { passengerList } from './convertPassengers';
import { beginSearchRun, currentSearchRun, isCurrentRun, whenRunEnds } from './searchRun';

export type SearchRequest = SearchBody;

/**
 * Two adults, one child and one infant on 14 March 2025 become four type names and the date
 * 14-03-2025.
 */
export function searchRequest(
  origin: string,
  destination: string,
  passengers: PassengerCounts,
  date: Moment | Date,
): SearchRequest {
  return { origin, destination, passengers: passengerList(passengers), date: moment(date).format('DD-MM-YYYY') };
}

/**
 * Resolves after the first reports, when the run ends, or after a failed request. A failed request
 * is turned into an alert and does not reject, so the caller goes on with the return search.
 */
export function createSearch(request: SearchRequest, way: Way): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const run = currentSearchRun();
    dispatch(isCreating(true, way));
    // An earlier failed search's mark would send this one's results back to Home.
    dispatch(isErrorCreating(false, way));
    // Both ways are cleared, so starting the return search also removes a mark the outbound one
    // has just received.
    dispatch(isMissingData(false, 'departs'));
    dispatch(isMissingData(false, 'returns'));

    // A set, because a type reports repeatedly: three pending bus reports still count as one
    // answer out of the 3 types.
    const answered = new Set<TransportType>();
    let allAnswered = () => {};
    const everyTypeAnswered = new Promise<void>((resolve) => {
      allAnswered = resolve;
    });
    const onFinishPolling = (type: TransportType) => {
      answered.add(type);
      if (answered.size === 3) allAnswered();
    };
    const { origin, destination } = request;

    let answer: SearchAnswer;
    try {
      answer = await apiClient.search.create(request, {
        onReceiveBuses: onReceiveBuses(dispatch, way, onFinishPolling, origin, destination, run),
        onReceiveFlights: onReceiveFlights(dispatch, way, onFinishPolling, origin, destination, run),
        onReceiveMixed: onReceiveMixed(dispatch, way, onFinishPolling, origin, destination, run),
      });
    } catch (error) {
      captureException(error, { step: 'CreatingSearch', way });
      // The error is captured even for a replaced search, but the user gets no alert for it.
      if (!isCurrentRun(run)) return;
      dispatch(isErrorCreating(true, way));
      dispatch(setAlert('Error', i18n.t('errors:Error', { context: 'CreatingSearch' }), 'error'));
      dispatch(isCreating(false, way));
      return;
    }
    if (!isCurrentRun(run)) return;
    // The fetching flags go on before isCreating goes off, so there is no state between them in
    // which the search looks idle.
    dispatch(isFetchingBuses(true, way));
    dispatch(isFetchingFlights(true, way));
    dispatch(isFetchingMixed(true, way));
    dispatch(setSearchId(String(answer.search.id), way));
    dispatch(setInstallmentsMinAmount(answer.config?.installments_min_amount));
    dispatch(isCreating(false, way));
    // Without the second promise, a replaced search whose polls have stopped could wait here for
    // good.
    await Promise.race([everyTypeAnswered, whenRunEnds(run)]);
  };
}

/**
 * Throws on an absent or empty id; createSearches catches it before any request is sent.
 */
function placeId(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new Error('The search has no origin or destination');
  return value;
}

export function createSearches(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The clean-up comes before the form is checked, so a form that lacks a place or date also
    // leaves the results empty.
    apiClient.search.stopAllSearches();
    dispatch(setDidPriceAlert(false));
    dispatch(cleanProviders());
    dispatch(clearSchedules());
    const run = beginSearchRun();
    try {
      const search = getState().search;
      const passengers = search.get('passengers').toJS() as PassengerCounts;
      const departsDate = search.get('departsDate');
      const returnsDate = search.get('returnsDate');
      const origin = placeId(search.getIn(['origin', 'id']));
      const destination = placeId(search.getIn(['destination', 'id']));
      if (!departsDate) throw new Error('The search has no departure date');
      const departs = searchRequest(origin, destination, passengers, departsDate);
      // The return request swaps the places. A stored return date alone is not enough; the form
      // must be set to round trip.
      const returns =
        search.get('isRoundTrip') && returnsDate ? searchRequest(destination, origin, passengers, returnsDate) : null;

      await dispatch(createSearch(departs, 'departs'));
      // The return search waits for the outbound one's first reports.
      if (returns && isCurrentRun(run)) await dispatch(createSearch(returns, 'returns'));
    } catch (error) {
      // After a captured error the code still reaches the finish mark below, so the screen is not
      // left waiting.
      captureException(error, { step: 'createSearches' });
    }
    // Marks the first answers; a search replaced meanwhile reports nothing.
    if (isCurrentRun(run)) dispatch(finishAllPollings(true));
  };
}
