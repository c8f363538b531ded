/*
 * Redux thunks that take a purchase from the choice of trips to its ticket requests, and change
 * its coverage, discount or wallet use. createPurchase stores an answer whose token the later
 * purchase calls read back from the store, so a purchase has to be there before they run. Seat
 * maps and tickets come through poll callbacks, which may fire before or after the call that
 * started them returns. A module counter and the per-way records of engineState tell which request
 * is current, so late results of a replaced creation, seat map or ticket request are dropped.
 * Whatever replaces such a request must also lower its busy flag.
 */
import { seenPriceText } from '@/purchase/seenPrice';
import type { AppDispatch, AppThunk, RootState } from '@/app/core/store';
import { setAlert, type PassengerCounts, type Way } from '@/app/core/store/actions';
import { mpGetDistinctId } from '@/services/analytics/client';
import { apiClient, camelCaseKeys, snakeCaseKeys, type PollReport } from '@/services/api';
import { reloadUser } from '@/services/auth/thunks';
import { captureException } from '@/services/crash';
import { getSessionId } from '@/services/security';

import {
  chosenTrips,
  dropSeatRequest,
  dropTicketRequests,
  isCurrentSeatRequest,
  isCurrentTickets,
  seatRequests,
  startSeatRequest,
  startTicketRequests,
  type TicketWay,
} from './engineState';
import { endPaymentAttempt } from './paymentThunks';
import {
  clearInstallmentPlan,
  setErrorApplyingDiscount,
  setErrorApplyingWallet,
  setErrorCreatingPurchase,
  setErrorCreatingTickets,
  setFailureUpdatingTrip,
  setIsApplyingDiscount,
  setIsApplyingWallet,
  setIsChangingCoverage,
  setIsCreatingPurchase,
  setIsCreatingTickets,
  setIsCreatingTravelersInfo,
  setIsFetchingSeats,
  setPassengersInfo,
  setPurchaserInfo,
  setSeatLayout,
  setSelectedSeats,
  setServiceLevels,
  updatePassengers,
} from './purchaseActions';
import {
  errorAlert,
  failureOnly,
  messageForTraveller,
  requireToken,
  storePurchase,
  type PurchaseAnswer,
} from './shared';
import type { PassengerInput, PurchasePassenger, Purchaser, ServiceLevel, TicketRequest } from './types';

const WAYS: Way[] = ['departs', 'returns'];
/**
 * Poll statuses that end a request as failed. A status that is neither one of these nor "finished"
 * leaves the busy flags as they are, so the wait goes on.
 */
const POLL_FAILURES = ['retries_exceeded', 'aborted', 'failed', 'error'];

/**
 * A trip whose transportType is "mixed" is ticketed per fragment, each with its own id and
 * transport type; another trip is ticketed as a whole.
 */
type TripLike = { id?: unknown; transportType?: string; fragments?: { id: unknown; transportType?: string }[] };


function sortServiceLevels(levels: unknown): ServiceLevel[] {
  // Anything but an array counts as no levels. The copy matters because sort works in place and
  // would reorder the answer itself.
  const list = Array.isArray(levels) ? (levels as ServiceLevel[]) : [];
  return [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

// Only a way that holds seats is told so: every seat change is an analytics event.
function clearWay(dispatch: AppDispatch, getState: () => RootState, way: Way): void {
  // An unset collection counts as empty here, and a way with neither seats nor a layout causes no
  // dispatch at all.
  const slice = getState().purchase;
  if ((slice.getIn([way, 'selectedSeats']) as { size?: number } | undefined)?.size) dispatch(setSelectedSeats([], way));
  if ((slice.getIn([way, 'seatLayout']) as { size?: number } | undefined)?.size) dispatch(setSeatLayout([], way));
}

// A new choice of trips: what belonged to an earlier trip of a way goes.
function replaceChoice(dispatch: AppDispatch, getState: () => RootState, departs: string, returns: string | null): void {
  const slice = getState().purchase;
  WAYS.forEach((way) => {
    // Ticket requests go even when the trip stays the same, since they belong to the earlier
    // purchase. Once dropped, their reports are ignored by onReceiveTickets and can no longer
    // lower this flag, so it is lowered here.
    if (slice.getIn([way, 'isCreatingTickets'])) dispatch(setIsCreatingTickets(false, way));
    dropTicketRequests(way);
    const chosen = way === 'departs' ? departs : returns;
    // An unchanged trip keeps its seats and seat map. Going from A with return B to A with no
    // return leaves the departure alone and clears the return way.
    if (chosenTrips[way] === chosen) return;
    chosenTrips[way] = chosen;
    const seats = seatRequests[way];
    // A seat map already asked for the new trip stays.
    if (seats && seats.tripId === chosen) return;
    // The dropped request no longer passes its own current check, so nothing else would switch its
    // loading flag off.
    if (seats) {
      dropSeatRequest(way);
      dispatch(setIsFetchingSeats(false, way));
    }
    clearWay(dispatch, getState, way);
  });
}

/**
 * Number of the latest createPurchase call, shared by all of them, so that an earlier call can
 * tell it has been overtaken.
 */
let creation = 0;

export function createPurchase(
  seenPrice: number | string,
  passengerSelection: PassengerCounts,
  departs: string,
  returns?: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Two quick calls take 1 and 2. When the first answer arrives, 1 no longer equals the counter,
    // and the call returns without touching the flags, which by then belong to call 2.
    const own = ++creation;
    dispatch(endPaymentAttempt());
    // Runs before the first await, so seats of the old trips are gone while the new purchase is
    // being created. A missing return becomes null because the choice is compared with strict
    // equality.
    replaceChoice(dispatch, getState, departs, returns ?? null);
    dispatch(setIsCreatingPurchase(true));
    dispatch(setErrorCreatingPurchase(false));
    try {
      const purchaserSessionId = await getSessionId();
      // The seen price goes as text rounded to cents: 99.999 is sent as "100" and 1234.50 as
      // "1234.5". For a one-way purchase the returns key is left out instead of being sent empty.
      const body = {
        departs,
        passengerSelection,
        seenPrice: seenPriceText(seenPrice),
        purchaserSessionId,
        trackerId: mpGetDistinctId(),
        ...(returns ? { returns } : {}),
      };
      const answer = await apiClient.purchase.create<PurchaseAnswer>(snakeCaseKeys(body));
      // A later choice has its own purchase.
      if (own !== creation) return;
      storePurchase(dispatch, answer);
      dispatch(setIsCreatingPurchase(false));
      // storePurchase does not pass the service levels on, so they are stored separately.
      dispatch(setServiceLevels(sortServiceLevels(answer.service_levels)));
    } catch (failure) {
      // The failure of an overtaken call stays silent: an alert here would speak about a purchase
      // the user has already replaced.
      if (own !== creation) return;
      dispatch(errorAlert('CreatingPurchase'));
      dispatch(setErrorCreatingPurchase(true));
      dispatch(setIsCreatingPurchase(false));
      captureException(failureOnly(failure), { where: 'createPurchase' });
    }
  };
}

/**
 * Starts loading a trip's seat map for one way. The layout itself comes through onReceiveTrip; the
 * awaited call gives the handle that can abort the polls.
 */
export function fetchTripDetails(tripId: string, way: Way): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const request = startSeatRequest(way, tripId);
    // Recorded so that a later createPurchase with the same trip finds it unchanged and keeps this
    // seat map and the seats picked on it.
    chosenTrips[way] = tripId;
    const current = () => isCurrentSeatRequest(way, request);
    // The alert and the failure mark come at once, the loading flag goes 300 ms later. The check
    // is repeated inside the timer because a newer request may have started meanwhile, and its
    // flag must stay on.
    const fail = () => {
      dispatch(errorAlert('fetchingSeats'));
      dispatch(setFailureUpdatingTrip(true, way));
      setTimeout(() => {
        if (current()) dispatch(setIsFetchingSeats(false, way));
      }, 300);
    };
    const onReceiveTrip = ({ status, payload }: PollReport) => {
      if (!current()) return;
      if (status === 'finished') {
        // A finished trip without a bus still ends the loading; the layout then stays empty, as
        // clearWay left it.
        const bus = (payload as { bus?: unknown } | null)?.bus;
        if (bus) dispatch(setSeatLayout(bus as unknown[], way));
        dispatch(setIsFetchingSeats(false, way));
      } else if (POLL_FAILURES.includes(status)) {
        fail();
      }
    };

    // Seats and layout of this way go even if the same trip is loaded again.
    clearWay(dispatch, getState, way);
    dispatch(setFailureUpdatingTrip(false, way));
    dispatch(setIsFetchingSeats(true, way));
    try {
      const started = await apiClient.trip.getWithBus(tripId, {}, { onReceiveTrip });
      const abort = (started as { polls?: { abort?: () => void } }).polls?.abort ?? null;
      // A request replaced during the await had no abort handle yet, so whoever replaced it could
      // not stop its polls. They are stopped here as soon as the handle is known.
      if (current()) request.abort = abort;
      else abort?.();
    } catch (failure) {
      if (!current()) return;
      fail();
      captureException(failureOnly(failure), { where: 'fetchTripDetails' });
    }
  };
}

/**
 * Keeps the order of the form, which completePurchaseInfo relies on to pair entries with recorded
 * ids by position. The one nationality given is applied to every passenger.
 */
export function createPassengerArray(passengers: PassengerInput[], nationalityId: string): Record<string, unknown>[] {
  return passengers.map((passenger) => ({
    busCategory: passenger.busCategory,
    firstName: passenger.firstName,
    lastName: passenger.lastName,
    category: passenger.category,
    nationalityId,
  }));
}

/**
 * Builds one ticket per passenger, except that infants get none on a bus. Seats are matched by
 * position in the full passenger list, so infants have to come last: adult, child, infant with
 * seats 4 and 5 on a bus gives two tickets, seat 4 for the adult and 5 for the child.
 */
export function createTicketParams(
  passengers: PurchasePassenger[],
  seats: string[],
  transportType: string | undefined,
): TicketRequest['tickets'] {
  const tickets: TicketRequest['tickets'] = [];
  passengers.forEach((passenger, i) => {
    if (transportType === 'bus' && passenger.category === 'infant') return;
    const category = transportType === 'flight' ? passenger.category : passenger.busCategory;
    // With no seats chosen, or fewer seats than passengers, the ticket goes out without a seat
    // key.
    const seat = seats.length > 0 ? seats[i] : undefined;
    tickets.push({
      passengerId: Number(passenger.id),
      category,
      ...(seat !== undefined && seat !== null ? { seat: String(seat) } : {}),
    });
  });
  return tickets;
}

/**
 * Takes the transport type before the passengers, while createTicketParams takes it last. The slug
 * is the schedule id, or the fragment id for a mixed trip.
 */
export function ticketParams(
  tripSlug: string,
  transportType: string | undefined,
  passengers: PurchasePassenger[],
  seats: string[],
): TicketRequest {
  return { tripSlug, tickets: createTicketParams(passengers, seats, transportType) };
}

/**
 * Makes the poll callback for one ticket request. The fragments of a mixed trip share one entry,
 * so the way is done when the ids of all its requests have finished, and the first failure ends it
 * for all of them.
 */
function onReceiveTickets(dispatch: AppDispatch, way: Way, entry: TicketWay & { failed?: boolean }) {
  return ({ status, payload }: PollReport) => {
    // Reads of a replaced request, its "aborted" report included, are no news.
    if (!isCurrentTickets(way, entry) || entry.failed) return;
    if (status === 'finished') {
      if (!entry.mixed) {
        dispatch(setIsCreatingTickets(false, way));
        return;
      }
      const id = (payload as { id?: unknown } | null)?.id;
      if (id !== undefined && id !== null) entry.finished.add(String(id));
      // The expected ids are unknown until each fragment's request is accepted. With requests 7
      // and 8, a "finished" for 7 that comes early is just noted; once both ids are expected, the
      // one for 8 completes the set and lowers the flag.
      if (entry.expected && [...entry.expected].every((known) => entry.finished.has(known))) {
        dispatch(setIsCreatingTickets(false, way));
      }
    } else if (POLL_FAILURES.includes(status)) {
      // Set before the aborts, because an aborted poll reports "aborted", itself a failure status,
      // and would otherwise raise the alert again.
      entry.failed = true;
      entry.aborts.forEach((abort) => abort());
      dispatch(errorAlert('creatingTickets'));
      // The error stays on until the passengers form acts on it.
      dispatch(setErrorCreatingTickets(true));
      setTimeout(() => {
        if (isCurrentTickets(way, entry)) dispatch(setIsCreatingTickets(false, way));
      }, 200);
    }
  };
}

type Accepted = { payload?: { id?: unknown }; polls?: { abort?: () => void } };

/**
 * Resolves with the id of the accepted request, as text so that it compares equal to the ids
 * gathered in entry.finished. Acceptance does not mean the tickets are ready; that comes through
 * the callback.
 */
async function sendTicketRequest(
  dispatch: AppDispatch,
  token: string,
  request: TicketRequest,
  way: Way,
  entry: TicketWay,
): Promise<string> {
  const accepted = (await apiClient.purchase.createTickets(token, snakeCaseKeys(request), {
    onReceiveTickets: onReceiveTickets(dispatch, way, entry),
  })) as Accepted;
  const abort = accepted.polls?.abort;
  if (abort) {
    // If the way got a new entry during the await, nobody will call this handle later, so the
    // polls are stopped at once.
    if (isCurrentTickets(way, entry)) entry.aborts.push(abort);
    else abort();
  }
  return String(accepted.payload?.id);
}

/**
 * Requests the tickets of one way and returns once they are accepted. Seats and schedule ids come
 * from the slice the caller read at the start, not from the current store.
 */
async function createSingleTripTickets(
  dispatch: AppDispatch,
  passengers: PurchasePassenger[],
  slice: RootState['purchase'],
  trips: Record<string, TripLike | undefined>,
  way: Way,
): Promise<void> {
  const seats = (slice.getIn([way, 'selectedSeats']) as { toJS(): unknown[] } | undefined)?.toJS() ?? [];
  const scheduleId = String(slice.get(way === 'departs' ? 'departScheduleId' : 'returnScheduleId'));
  const token = String(slice.getIn(['purchase', 'token']) ?? '');
  const trip = trips[scheduleId];
  // Caught in completePurchaseInfo, where it ends as the ticket error.
  if (!trip) throw new Error(`The chosen ${way} trip is not among the schedules`);
  const seatNumbers = seats.map((seat) => String(seat));

  dispatch(setIsCreatingTickets(true, way));
  const entry = startTicketRequests(way);
  if (trip.transportType !== 'mixed') {
    await sendTicketRequest(dispatch, token, ticketParams(scheduleId, trip.transportType, passengers, seatNumbers), way, entry);
    return;
  }
  // Has to be set before the first request goes out: otherwise the first fragment to finish would
  // be taken for the whole trip.
  entry.mixed = true;
  const ids = await Promise.all(
    (trip.fragments ?? []).map((fragment) =>
      sendTicketRequest(
        dispatch,
        token,
        ticketParams(String(fragment.id), fragment.transportType, passengers, seatNumbers),
        way,
        entry,
      ),
    ),
  );
  if (!isCurrentTickets(way, entry)) return;
  // From here on the callback can complete the way by itself; the check below covers reports that
  // came before this line.
  entry.expected = new Set(ids);
  // Every fragment may have finished before the last one was accepted.
  if (ids.every((id) => entry.finished.has(id))) dispatch(setIsCreatingTickets(false, way));
}

/**
 * Copies the named fields, so that other properties on the form's object are not sent.
 */
function pickPurchaser(purchaser: Purchaser): Purchaser {
  const { purchaserFirstName, purchaserLastName, purchaserNationalityId, email, phone, countryCode } = purchaser;
  return { purchaserFirstName, purchaserLastName, purchaserNationalityId, email, phone, countryCode };
}

function plainTrip(state: RootState, id: string): TripLike | undefined {
  const record = state.schedules.getIn(['trips', 'byId', id]) as { toJS?: () => TripLike } | undefined;
  return record?.toJS ? record.toJS() : (record as TripLike | undefined);
}

/**
 * Sends purchaser, passengers and tickets in that order, since tickets need the passenger ids from
 * the answer. A failure at any step lands in the one catch below, which resets both ways.
 */
export function completePurchaseInfo(purchaser: Purchaser, passengers: PassengerInput[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setIsCreatingTravelersInfo(true));
    dispatch(setPurchaserInfo(purchaser));
    dispatch(setPassengersInfo(passengers));

    const state = getState();
    const slice = state.purchase;
    const isRoundTrip = Boolean(state.search.get('isRoundTrip'));
    const departId = String(slice.get('departScheduleId'));
    const returnId = String(slice.get('returnScheduleId'));
    const trips = { [departId]: plainTrip(state, departId), ...(returnId ? { [returnId]: plainTrip(state, returnId) } : {}) };
    // Passengers the purchase already has decide between creating and updating, so a repeated
    // submit does not create them twice.
    const recorded = ((slice.getIn(['purchase', 'passengers']) as { toJS?: () => unknown[] } | undefined)?.toJS?.() ??
      []) as PurchasePassenger[];

    try {
      const token = requireToken(state);
      const updated = await apiClient.purchase.update<PurchaseAnswer>(token, snakeCaseKeys(pickPurchaser(purchaser)));
      storePurchase(dispatch, updated);

      const entries = createPassengerArray(passengers, purchaser.purchaserNationalityId);
      // Recorded ids are paired with entries by position: ids 11 and 12 take the first and second
      // entry. Recorded passengers beyond the number of entries are left out.
      const answer = (
        recorded.length === 0
          ? await apiClient.purchase.createPassengers(token, snakeCaseKeys(entries))
          : await apiClient.purchase.updatePassengers(
              token,
              snakeCaseKeys(recorded.slice(0, entries.length).map((known, i) => ({ ...entries[i], id: known.id }))),
            )
      ) as { passengers?: unknown };
      const answered = camelCaseKeys<PurchasePassenger[]>(answer.passengers ?? []);
      // Kept on the record, so the next "Continuar" updates these passengers.
      dispatch(updatePassengers(answered));

      // Cleared before the requests go out, as a poll may fail while they are still being sent and
      // its error must not be wiped.
      dispatch(setErrorCreatingTickets(false));
      await createSingleTripTickets(dispatch, answered, slice, trips, 'departs');
      if (isRoundTrip) await createSingleTripTickets(dispatch, answered, slice, trips, 'returns');
      // The travellers' step ends here although ticket polls may still be running;
      // isCreatingTickets covers those.
      dispatch(setIsCreatingTravelersInfo(false));
    } catch (failure) {
      captureException(failureOnly(failure), { where: 'completePurchaseInfo' });
      // A departure already accepted may still be polling when the return fails. Dropping both
      // first keeps its late reports from touching the flags set below.
      WAYS.forEach(dropTicketRequests);
      dispatch(errorAlert('creatingTickets'));
      dispatch(setErrorCreatingTickets(true));
      dispatch(setIsCreatingTickets(false, 'departs'));
      dispatch(setIsCreatingTickets(false, 'returns'));
      dispatch(setIsCreatingTravelersInfo(false));
    }
  };
}

/**
 * A failure, a missing token included, is reported but shows no alert, and the stored purchase
 * stays as it was.
 */
export function getPurchase(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const token = requireToken(getState());
      storePurchase(dispatch, await apiClient.purchase.get<PurchaseAnswer>(token));
    } catch (failure) {
      captureException(failureOnly(failure), { where: 'getPurchase' });
    }
  };
}

/**
 * The token is read outside the try, so without one the promise rejects to the caller and no alert
 * is shown.
 */
export function disableInsurance(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = requireToken(getState());
    try {
      storePurchase(dispatch, await apiClient.purchase.update<PurchaseAnswer>(token, snakeCaseKeys({ wantsInsurance: false })));
    } catch (failure) {
      dispatch(errorAlert('onApplyInsurance'));
      captureException(failureOnly(failure), { where: 'disableInsurance' });
    }
  };
}

export function updateCoverage(serviceLevelId: string | number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Read before the flag is raised: a missing token throws here and cannot leave the flag on.
    const token = requireToken(getState());
    dispatch(setIsChangingCoverage(true));
    try {
      storePurchase(dispatch, await apiClient.purchase.update<PurchaseAnswer>(token, snakeCaseKeys({ serviceLevelId })));
      dispatch(setIsChangingCoverage(false));
    } catch (failure) {
      dispatch(setIsChangingCoverage(false));
      dispatch(errorAlert('onApplyInsurance'));
      captureException(failureOnly(failure), { where: 'updateCoverage' });
    }
  };
}

export function applyDiscount(code: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = requireToken(getState());
    dispatch(setErrorApplyingDiscount(false));
    dispatch(setIsApplyingDiscount(true));
    try {
      storePurchase(dispatch, await apiClient.purchase.applyDiscountCode<PurchaseAnswer>(token, code));
      dispatch(setIsApplyingDiscount(false));
      // The installment plan goes only after the code was accepted; a refused code leaves it in
      // place.
      dispatch(clearInstallmentPlan());
    } catch (failure) {
      dispatch(setIsApplyingDiscount(false));
      dispatch(setErrorApplyingDiscount(true));
      // A refusal by the back end keeps its own message, while a transport failure gets the
      // general text for "Server".
      dispatch(setAlert('Error', messageForTraveller(failure, 'Server'), 'error'));
      captureException(failureOnly(failure), { where: 'applyDiscount' });
    }
  };
}

export function updateWallet(useWallet: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = requireToken(getState());
    dispatch(setErrorApplyingWallet(false));
    dispatch(setIsApplyingWallet(true));
    try {
      const answer = await apiClient.purchase.updateWallet<PurchaseAnswer>(token, useWallet);
      // Not awaited, so the reload of the user does not hold up storing the new purchase.
      void dispatch(reloadUser());
      storePurchase(dispatch, answer);
      dispatch(setIsApplyingWallet(false));
    } catch (failure) {
      captureException(failureOnly(failure), { where: 'updateWallet' });
      dispatch(errorAlert('onApplyWallet'));
      dispatch(setErrorApplyingWallet(true));
      dispatch(setIsApplyingWallet(false));
    }
  };
}
