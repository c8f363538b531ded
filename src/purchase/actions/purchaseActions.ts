/*
 * Builds the actions that carry purchase data into the store, from the chosen trips and seats
 * through passengers and tickets to payment. The functions dispatch nothing, send nothing and keep
 * no state, so the order of the steps is up to the thunks and screens that call them. Payloads are
 * passed on as given, apart from setPurchase, which reshapes the back end's answer, and
 * setPaymentId, which makes a string. Loading and error are separate actions: setting an error
 * does not end loading, so a failing step has to dispatch both.
 */
import * as types from '@/app/core/store/actionTypes';
import type { ActionOf, InstallmentsPlan, PassengersDraft, PayingStatus, PaymentType, Way } from '@/app/core/store/actions';
import { elaboratePurchase } from '@/app/core/purchase';
import { camelCaseKeys } from '@/services/api';

import type { PassengerInput, Purchaser, ServiceLevel } from './types';

type Plain = Record<string, unknown>;

export function setServiceLevels(list: ServiceLevel[] | undefined): ActionOf<typeof types.PURCHASE_SET_SERVICE_LEVELS> {
  // The cast only satisfies the payload type. An undefined list is still undefined when the action
  // reaches the reducer.
  return { type: types.PURCHASE_SET_SERVICE_LEVELS, data: list as object[] };
}

export function setIsCreatingPurchase(flag: boolean): ActionOf<typeof types.PURCHASE_IS_CREATING_PURCHASE> {
  return { type: types.PURCHASE_IS_CREATING_PURCHASE, data: flag };
}

export function setErrorCreatingPurchase(flag: boolean): ActionOf<typeof types.PURCHASE_ERROR_CREATING> {
  return { type: types.PURCHASE_ERROR_CREATING, data: flag };
}

/** The answer's purchase, read with camelCase keys and completed with the answer's places and lines. */
export function setPurchase(
  purchase: unknown,
  terminals?: unknown,
  airports?: unknown,
  lines?: unknown,
  carriers?: unknown,
  innerCityConnections?: unknown,
): ActionOf<typeof types.PURCHASE_SET> {
  // Only the purchase has its keys converted here; the other five arguments are handed over as
  // received. The `never` casts switch off type checking, so the compiler would not notice two
  // swapped arguments: keep them in the order elaboratePurchase takes them. It runs while the
  // action is being built, so if it throws, there is no action to dispatch and the stored purchase
  // is untouched.
  const data = elaboratePurchase(
    camelCaseKeys(purchase) as never,
    terminals as never,
    airports as never,
    lines as never,
    carriers as never,
    innerCityConnections as never,
  );
  return { type: types.PURCHASE_SET, data: data as object };
}

export function setDepartureSchedule(
  scheduleId: string,
  schedulePosition: number,
): ActionOf<typeof types.PURCHASE_SET_DEPART_SCHEDULE> {
  // Id and position travel in one action, so the reducer never receives a new id without the
  // position that belongs to it.
  return { type: types.PURCHASE_SET_DEPART_SCHEDULE, data: { scheduleId, schedulePosition } };
}

export function setReturnSchedule(
  scheduleId: string,
  schedulePosition: number,
): ActionOf<typeof types.PURCHASE_SET_RETURN_SCHEDULE> {
  return { type: types.PURCHASE_SET_RETURN_SCHEDULE, data: { scheduleId, schedulePosition } };
}

/**
 * The order of the seats matters: createTicketParams pairs them with passengers by position, so
 * ['12', '13'] gives seat 12 to the first ticketed passenger and 13 to the second.
 */
export function setSelectedSeats(selectedSeats: string[], way: Way): ActionOf<typeof types.PURCHASE_SET_SELECTED_SEATS> {
  return { type: types.PURCHASE_SET_SELECTED_SEATS, data: { selectedSeats, way } };
}

export function setSeatLayout(seatLayout: unknown[], way: Way): ActionOf<typeof types.PURCHASE_SET_SEAT_LAYOUT> {
  return { type: types.PURCHASE_SET_SEAT_LAYOUT, data: { seatLayout, way } };
}

export function cleanSeatLayout(): ActionOf<typeof types.PURCHASE_CLEAN_SEAT_LAYOUT> {
  // There is no `way` in this action, so it cannot single out one leg, unlike setSeatLayout.
  return { type: types.PURCHASE_CLEAN_SEAT_LAYOUT };
}

export function setIsFetchingSeats(isFetchingSeats: boolean, way: Way): ActionOf<typeof types.PURCHASE_SET_IS_FETCHING_SEATS> {
  return { type: types.PURCHASE_SET_IS_FETCHING_SEATS, data: { isFetchingSeats, way } };
}

/**
 * The type speaks of a failure, but `hasError` may also be false. A reducer has to read the flag
 * and not take the action itself as a failure.
 */
export function setFailureUpdatingTrip(hasError: boolean, way: Way): ActionOf<typeof types.PURCHASE_SET_WAY_WITH_FAILURE> {
  return { type: types.PURCHASE_SET_WAY_WITH_FAILURE, data: { way, hasError } };
}

export function setPurchaserInfo(purchaser: Purchaser): ActionOf<typeof types.PURCHASE_SET_PURCHASER_INFO> {
  return { type: types.PURCHASE_SET_PURCHASER_INFO, data: purchaser };
}

export function setIsCreatingTravelersInfo(flag: boolean): ActionOf<typeof types.PURCHASE_SET_IS_CREATING_TRAVELERS_INFO> {
  return { type: types.PURCHASE_SET_IS_CREATING_TRAVELERS_INFO, data: flag };
}

export function setPassengersInfo(passengers: PassengerInput[]): ActionOf<typeof types.PURCHASE_SET_PASSENGERS_INFO> {
  return { type: types.PURCHASE_SET_PASSENGERS_INFO, data: passengers };
}

/**
 * Takes loose records, where setPassengersInfo takes the typed form input. The two have their own
 * action types, so the reducer can tell them apart.
 */
export function updatePassengers(passengers: Plain[]): ActionOf<typeof types.PURCHASE_UPDATE_PASSENGERS> {
  return { type: types.PURCHASE_UPDATE_PASSENGERS, data: passengers };
}

/**
 * Loading is kept per way because the legs of a round trip can finish at different times, whereas
 * setErrorCreatingTickets sets one flag for both.
 */
export function setIsCreatingTickets(isCreatingTickets: boolean, way: Way): ActionOf<typeof types.PURCHASE_IS_CREATING_TICKETS> {
  return { type: types.PURCHASE_IS_CREATING_TICKETS, data: { isCreatingTickets, way } };
}

export function setErrorCreatingTickets(flag: boolean): ActionOf<typeof types.PURCHASE_ERROR_CREATING_TICKETS> {
  return { type: types.PURCHASE_ERROR_CREATING_TICKETS, data: flag };
}

export function cleanAllPurchase(): ActionOf<typeof types.PURCHASE_CLEAN_ALL> {
  return { type: types.PURCHASE_CLEAN_ALL };
}

export function setInstallmentPlan(plan: InstallmentsPlan): ActionOf<typeof types.PURCHASE_SET_INTALLMENTS_PLAN> {
  return { type: types.PURCHASE_SET_INTALLMENTS_PLAN, data: plan };
}

export function clearInstallmentPlan(): ActionOf<typeof types.PURCHASE_CLEAR_INSTALLMENTS_PLAN> {
  return { type: types.PURCHASE_CLEAR_INSTALLMENTS_PLAN };
}

export function setPaymentReference(reference: string): ActionOf<typeof types.PURCHASE_SET_REFERENCE> {
  return { type: types.PURCHASE_SET_REFERENCE, data: reference };
}

/**
 * The date stays the string it came as; it is neither parsed nor checked here.
 */
export function setPaymentExpirationDate(date: string): ActionOf<typeof types.PURCHASE_SET_EXPIRATION_DATE> {
  return { type: types.PURCHASE_SET_EXPIRATION_DATE, data: date };
}

export function setPaymentType(type: PaymentType | ''): ActionOf<typeof types.PURCHASE_SET_PAYMENT_TYPE> {
  // The cast lets an empty string through unchanged, so whoever reads the payment type can meet a
  // value the payload type does not announce.
  return { type: types.PURCHASE_SET_PAYMENT_TYPE, data: type as PaymentType };
}

export function setPaypalIsAuthorized(flag: boolean): ActionOf<typeof types.PURCHASE_SET_PAYPAL_IS_AUTHORIZED> {
  return { type: types.PURCHASE_SET_PAYPAL_IS_AUTHORIZED, data: flag };
}

/**
 * A different flag from the one setPaymentInFlight sets. Turning this one off does not let the
 * payment thunks start again.
 */
export function setIsPaying(flag: boolean): ActionOf<typeof types.PURCHASE_IS_PAYING> {
  return { type: types.PURCHASE_IS_PAYING, data: flag };
}

export function setErrorPaying(flag: boolean): ActionOf<typeof types.PURCHASE_SET_ERROR_PAYING> {
  return { type: types.PURCHASE_SET_ERROR_PAYING, data: flag };
}

export function setPayingStatus(status: PayingStatus | ''): ActionOf<typeof types.PURCHASE_SET_PAYING_STATUS> {
  return { type: types.PURCHASE_SET_PAYING_STATUS, data: status };
}

export function setPaymentId(id: string | number): ActionOf<typeof types.PURCHASE_SET_PAYING_ID> {
  // Ids may come as numbers or strings. After this, 42 and '42' are both '42', so later
  // comparisons deal with one type.
  return { type: types.PURCHASE_SET_PAYING_ID, data: String(id) };
}

/**
 * Only records the address; going there is left to the code that reads it.
 */
export function setPayingRedirection(address: string): ActionOf<typeof types.PURCHASE_SET_PAYING_REDIRECTION> {
  return { type: types.PURCHASE_SET_PAYING_REDIRECTION, data: address };
}

export function setIsApplyingDiscount(flag: boolean): ActionOf<typeof types.PURCHASE_SET_IS_APPLYING_DISCOUNT> {
  return { type: types.PURCHASE_SET_IS_APPLYING_DISCOUNT, data: flag };
}

export function setDicountCode(code: string): ActionOf<typeof types.PURCHASE_SET_DISCOUNT_CODE> {
  return { type: types.PURCHASE_SET_DISCOUNT_CODE, data: code };
}

export function setErrorApplyingDiscount(flag: boolean): ActionOf<typeof types.PURCHASE_SET_ERROR_APPLYING_DISCOUNT> {
  return { type: types.PURCHASE_SET_ERROR_APPLYING_DISCOUNT, data: flag };
}

export function setIsChangingCoverage(flag: boolean): ActionOf<typeof types.PURCHASE_SET_IS_CHANGING_COVERAGE> {
  return { type: types.PURCHASE_SET_IS_CHANGING_COVERAGE, data: flag };
}

/**
 * Independent of setIsApplyingWallet: clearing an earlier error and ending the loading state each
 * need their own dispatch.
 */
export function setErrorApplyingWallet(flag: boolean): ActionOf<typeof types.PURCHASE_SET_ERROR_APPLYING_WALLET> {
  return { type: types.PURCHASE_SET_ERROR_APPLYING_WALLET, data: flag };
}

export function setIsApplyingWallet(flag: boolean): ActionOf<typeof types.PURCHASE_SET_IS_APPLYING_WALLET> {
  return { type: types.PURCHASE_SET_IS_APPLYING_WALLET, data: flag };
}

/**
 * On from a payment thunk's first step until its outcome is set (poll end, redirect,
 * verification or final status). While on, every payment thunk returns at once, and
 * the payment screen keeps its overlay and its finish button disabled.
 */
export function setPaymentInFlight(flag: boolean): ActionOf<typeof types.PURCHASE_SET_PAYMENT_IN_FLIGHT> {
  return { type: types.PURCHASE_SET_PAYMENT_IN_FLIGHT, data: flag };
}

/** Keeps what the passengers form sends, so a form opened again after a failure starts from it. */
export function setPassengersDraft(draft: PassengersDraft): ActionOf<typeof types.PURCHASE_SET_PASSENGERS_DRAFT> {
  // The action holds the same draft object the caller passed, so changing that object afterwards
  // would change the payload too.
  return { type: types.PURCHASE_SET_PASSENGERS_DRAFT, data: draft };
}
