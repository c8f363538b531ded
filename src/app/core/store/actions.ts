/*
 * These types define every record the store's reducers accept, along with two creators for alerts.
 * `ActionPayloads` is the central table: it maps a type name to the shape of its `data`, and
 * `DataAction` is derived from it as a union with one member per key. Alerts and review clicks
 * keep their fields beside `type` instead of under `data`, so they are declared by hand and joined
 * in `Action`. A reducer that switches on `action.type` then gets the matching payload type
 * without casts.
 */
import type { Moment } from 'moment';

import type { ActionType } from './actionTypes';
import { ALERT_CLEAR, ALERT_SET } from './actionTypes';

export type Way = 'departs' | 'returns';
export type PlaceSide = 'origin' | 'destination';
export type TransportType = 'bus' | 'flight' | 'mixed';
/**
 * The alert slice stores one of these, or an empty string before the first alert.
 */
export type AlertType = 'error' | 'warn' | 'info' | 'success';
/**
 * The `all` choice is what each provider leg starts with; the others match the names of the
 * provider groups in the slice.
 */
export type ProviderFilter = 'all' | TransportType;
export type ProviderSort = 'none' | 'price' | 'duration' | 'qtyTrips';
export type ScheduleFilter = 'none' | 'earlymorning' | 'morning' | 'afternoon' | 'night';
export type ScheduleSort = 'none' | 'departure' | 'arrival' | 'price' | 'duration';
export type TerminalType = 'departingFromFilter' | 'arrivingToFilter';
export type PaymentType = 'credit_card' | 'store' | 'paypal' | 'mercado_pago';
export type PayingStatus =
  | 'using3dSecure'
  | 'verifyPhoneNumber'
  | 'usingPaypal'
  | 'usingMercadoPago'
  | 'pending'
  | 'completed'
  | 'review'
  | 'error';

/** A normalised list: keys in list order and the records by key. */
export interface Collection<T = object> {
  /**
   * Carries the order, since a plain Immutable Map built from `byId` does not promise to keep it.
   */
  allIds: string[];
  /**
   * A key need not equal the record's own `id`, and a key may be missing from `allIds`; the
   * providers reducer stores only ids that are listed there.
   */
  byId: Record<string, T>;
}

export interface PassengerCounts {
  adult: number;
  child: number;
  infant: number;
}

export interface PlaceRecord {
  id: string;
  name: string;
  cityName: string;
  type: string;
  /**
   * Coordinates may be text or numbers, so convert them before doing arithmetic.
   */
  location: { lat: string | number; long: string | number };
  state?: string;
  country?: string;
  sort?: number;
}

export interface InstallmentsPlan {
  card: string;
  months: number;
  total: number;
  monthlyPayment: number;
}

/** Paying at once: the plan a purchase starts with. */
export const SINGLE_PAYMENT: InstallmentsPlan = { card: '', months: 1, total: 0, monthlyPayment: 0 };

export interface CountryRecord {
  id: number | string;
  name: string;
  phoneCode: string;
}

/** What the traveller typed on the passengers form, kept for the next form of the same trip. */
export interface PassengersDraft {
  counts: PassengerCounts;
  /** The buyer's fields as the form reports them. */
  purchaser: {
    name: string;
    lastName: string;
    email: string;
    phone: string;
    formattedPhone: string;
    countryCode: string;
    nationality: string;
  };
  isBuyer: boolean;
  passengers: { category: 'adult' | 'child' | 'infant'; firstName: string; lastName: string; busCategory: string }[];
}

export type ProfileFields = {
  id: string;
  name: string;
  nickname: string;
  picture: string;
  email: string;
  familyName: string;
  givenName: string;
  phoneNumber: string;
  country: string;
  walletBalance: string | number;
};

/**
 * Wraps a payload with the leg it belongs to, so one action type serves both the outbound and the
 * return trip.
 */
interface LegValue<T> {
  value: T;
  way: Way;
}

/** The `data` of every `{type, data}` record; `undefined` marks the types that carry none. */
export interface ActionPayloads {
  SEARCH_SET_PASSENGERS: PassengerCounts;
  SEARCH_SET_ORIGIN: PlaceRecord;
  SEARCH_SET_DESTINATION: PlaceRecord;
  SEARCH_SET_ROUND_TRIP: boolean;
  SEARCH_IS_CREATING: LegValue<boolean>;
  SEARCH_IS_FETCHING_FLIGHTS: LegValue<boolean>;
  SEARCH_IS_FETCHING_BUSES: LegValue<boolean>;
  SEARCH_IS_FETCHING_MIXED: LegValue<boolean>;
  SEARCH_IS_MISSING_DATA: LegValue<boolean>;
  SEARCH_SET_ID: LegValue<string>;
  /**
   * Null is a legal payload here and differs from a type with no `data`: the field must still be
   * present.
   */
  SEARCH_SET_DEPARTURE_DATE: Moment | null;
  SEARCH_SET_RETURN_DATE: Moment | null;
  SEARCH_IS_ERROR_CREATING: LegValue<boolean>;
  SEARCH_CLEAN_ALL: undefined;
  SEARCH_FINISH_ALL_POLLINGS: boolean;
  SEARCH_SET_IS_CREATING_PRICE_ALERT: boolean;
  SEARCH_IS_ERROR_CREATING_PRICE_ALERT: boolean;
  SEARCH_SET_AUTOMATIC_SEARCH_IS_LOADING: boolean;
  SEARCH_SET_DID_PRICE_ALERT: boolean;

  PROVIDERS_SET_BUS: LegValue<Collection>;
  PROVIDERS_SET_FLIGHT: LegValue<Collection>;
  PROVIDERS_SET_MIXED: LegValue<Collection>;
  PROVIDERS_SET_FILTER: LegValue<ProviderFilter>;
  PROVIDERS_SET_SORT: LegValue<ProviderSort>;
  /**
   * Has no `way` because the reducer always writes it to the outbound leg; `id` names the provider
   * and `transportType` the group that holds it.
   */
  PROVIDERS_SET_RETURNS_LOWEST_PRICE: { id: string; value: number | null; transportType: TransportType };
  PROVIDERS_CLEAN: undefined;
  /**
   * The reducer builds the state key from `provType`, so `bus` sets `busLowestPrice`; null
   * replaces an earlier price.
   */
  PROVIDERS_SET_LOWEST_PRICE: { provType: TransportType; lowestPrice: number | null };

  SCHEDULES_SET_TRIPS: Collection;
  SCHEDULES_CLEAN: undefined;
  SCHEDULES_SET_PROVIDER_ID: { way: Way; id: string; resultPosition: number; screen: string };
  SCHEDULES_SET_SCHEDULE_FILTER: { way: Way; filter: ScheduleFilter };
  SCHEDULES_SET_TERMINAL_FILTER: { way: Way; filter: string; terminalType: TerminalType };
  SCHEDULES_SET_SORT: { way: Way; sort: ScheduleSort };
  /**
   * The payload is the leg itself, not an object with a `way` field.
   */
  SCHEDULES_CLEAN_FILTERS: Way;

  /**
   * Typed `unknown`, so a reader has to narrow it first; the apiConfig slice lets it pass without
   * storing anything.
   */
  API_INSTALLMENTS_MIN_AMOUNT: unknown;
  /**
   * For these three flags the payload names the leg to mark. There is no boolean, so the record
   * can raise a flag but not lower it.
   */
  API_HAS_FREQUENT_BUSES: Way;
  API_HAS_FREQUENT_FLIGHTS: Way;
  API_HAS_FREQUENT_MIXED: Way;

  /**
   * The `way` here is a side of the trip, origin or destination, not a leg as in the provider and
   * schedule records.
   */
  PLACES_SET: { places: Collection; way: PlaceSide };
  PLACES_SET_LOADING: { isLoading: boolean; way: PlaceSide };
  PLACES_SET_SHOWING_POPULAR_PLACES: { isShowingPopularPlaces: boolean; way: PlaceSide };
  PLACES_CLEAR_ALL_PLACES: undefined;

  CALENDAR_SET_QUOTES: object;
  CALENDAR_SET_LOADING: boolean;
  CALENDAR_SET_SHOWING: string;
  CALENDAR_CLEAR_ALL: undefined;

  STORAGE_SET_IS_STORAGE_LOADED: boolean;
  STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE: boolean;
  STORAGE_SET_ERROR_LOADING_STORAGE: boolean;
  STORAGE_SET_LOAD_OLD_PURCHASES: boolean;
  REVIEW_SET_IS_REVIEWED: boolean;
  PURCHASES_SET_ALL: Record<string, object>;
  PURCHASES_SET_ONE: { token: string; purchase: object };
  AUTH_SET_PROFILE: Partial<ProfileFields>;
  AUTH_SET_IS_LOADING: boolean;
  USER_SET_CREDIT_CARDS: object[];

  PURCHASE_SET_DEPART_SCHEDULE: { scheduleId: string; schedulePosition: number };
  PURCHASE_SET_RETURN_SCHEDULE: { scheduleId: string; schedulePosition: number };
  PURCHASE_IS_CREATING_PURCHASE: boolean;
  PURCHASE_SET: object;
  PURCHASE_SET_REFERENCE: string;
  PURCHASE_SET_EXPIRATION_DATE: string;
  PURCHASE_SET_PAYMENT_TYPE: PaymentType;
  PURCHASE_SET_PAYPAL_IS_AUTHORIZED: boolean;
  PURCHASE_ERROR_CREATING: boolean;
  PURCHASE_SET_SELECTED_SEATS: { selectedSeats: unknown[]; way: Way };
  PURCHASE_SET_SEAT_LAYOUT: { seatLayout: unknown[]; way: Way };
  PURCHASE_SET_IS_FETCHING_SEATS: { isFetchingSeats: boolean; way: Way };
  PURCHASE_SET_WAY_WITH_FAILURE: { way: Way; hasError: boolean };
  PURCHASE_CLEAN_SEAT_LAYOUT: undefined;
  PURCHASE_SET_PURCHASER_INFO: object;
  PURCHASE_SET_PASSENGERS_INFO: object[];
  PURCHASE_UPDATE_PASSENGERS: object[];
  PURCHASE_IS_CREATING_TICKETS: { isCreatingTickets: boolean; way: Way };
  PURCHASE_ERROR_CREATING_TICKETS: boolean;
  PURCHASE_IS_PAYING: boolean;
  PURCHASE_SET_ERROR_PAYING: boolean;
  /**
   * The empty string is allowed beside the named statuses, so check for it before treating the
   * value as a `PayingStatus`.
   */
  PURCHASE_SET_PAYING_STATUS: PayingStatus | '';
  PURCHASE_SET_PAYING_ID: string;
  PURCHASE_SET_PAYING_REDIRECTION: string;
  PURCHASE_SET_IS_APPLYING_DISCOUNT: boolean;
  PURCHASE_SET_ERROR_APPLYING_DISCOUNT: boolean;
  PURCHASE_SET_DISCOUNT_CODE: string;
  PURCHASE_CLEAN_ALL: undefined;
  PURCHASE_SET_IS_CHANGING_COVERAGE: boolean;
  /**
   * Carries no data, unlike the neighbouring error records for discount and wallet, which carry a
   * boolean.
   */
  PURCHASE_SET_ERROR_APPLYING_INSURANCE: undefined;
  PURCHASE_SET_ERROR_APPLYING_WALLET: boolean;
  PURCHASE_SET_IS_APPLYING_WALLET: boolean;
  /**
   * The spelling of this key must match the constant exactly, and it differs from the clearing
   * type below.
   */
  PURCHASE_SET_INTALLMENTS_PLAN: InstallmentsPlan;
  PURCHASE_CLEAR_INSTALLMENTS_PLAN: undefined;
  PURCHASE_SET_IS_CREATING_TRAVELERS_INFO: boolean;
  PURCHASE_SET_SERVICE_LEVELS: object[];
  PURCHASE_SET_PAYMENT_IN_FLIGHT: boolean;
  PURCHASE_SET_PASSENGERS_DRAFT: PassengersDraft;

  COUNTRIES_SET: CountryRecord[];
  COUNTRIES_SET_IS_LOADING: boolean;
  COUNTRIES_CLEAN_ALL: undefined;

  NOTIFICATIONS_ALLOWED: boolean;
  NOTIFICATION_LAUNCH_URL: string;
}

export type DataActionType = keyof ActionPayloads;

/**
 * Maps each key to a record type and then indexes by all keys to get their union.
 * PLACES_CLEAR_ALL_PLACES becomes a record whose `data` may be left out, while
 * CALENDAR_SET_LOADING requires a boolean `data`. Adding a row to the table is enough to add a
 * member here.
 */
export type DataAction = {
  [K in DataActionType]: ActionPayloads[K] extends undefined
    ? { type: K; data?: undefined }
    : { type: K; data: ActionPayloads[K] };
}[DataActionType];

/**
 * The severity travels as `alertType` because `type` already tells the records apart; the reducer
 * stores it under `type` in its own slice.
 */
export interface AlertSetAction {
  type: typeof ALERT_SET;
  title: string;
  message: string;
  alertType: AlertType;
}

/**
 * Brings no texts, so the reducer has nothing to overwrite the last title and message with.
 */
export interface AlertClearAction {
  type: typeof ALERT_CLEAR;
}

/**
 * Its `action` and `from` sit directly on the record, which is why it has no row in the payload
 * table.
 */
export interface ReviewClickAction {
  type: 'REVIEW_CLICK';
  action: string;
  from: string;
}

/** Every record the store answers; a function dispatched instead is a thunk (see `AppThunk`). */
export type Action = DataAction | AlertSetAction | AlertClearAction | ReviewClickAction;

/**
 * Picks the record for one type: `ActionOf<'ALERT_SET'>` is `AlertSetAction`.
 */
export type ActionOf<T extends ActionType> = Extract<Action, { type: T }>;

/**
 * Leaving out the severity gives an error alert, so a success or notice has to name its own.
 */
export function setAlert(title: string, message: string, alertType: AlertType = 'error'): AlertSetAction {
  return { type: ALERT_SET, title, message, alertType };
}

export function clearAlert(): AlertClearAction {
  return { type: ALERT_CLEAR };
}
