/*
 * Holds everything about the purchase under way: the chosen trips, the purchase itself, seats per
 * leg, buyer and passengers, progress and error flags, and the payment. State is an Immutable map,
 * so each action yields a new map, or the same one when nothing changes, and plain payloads pass
 * through toImmutable before they are stored. Seat actions carry a way that names the leg they
 * write to. The initial state doubles as the source for the resets, so its defaults decide what a
 * cleaned slice looks like. The passengers draft has its own lifetime: it outlives failures and
 * new purchases and goes when payment completes, a new search starts or the slice is cleaned.
 */
import type { List, MapOf } from 'immutable';

import * as types from '../actionTypes';
import { SINGLE_PAYMENT, type Action, type PayingStatus, type PaymentType } from '../actions';
import { toImmutable, type ImmutableList, type ImmutableRecord } from '../immutable';

/**
 * Seat state of one direction. The outbound and return legs have the same shape, so one reducer
 * case serves both by using the action's way as the first step of the path.
 */
export type PurchaseLeg = MapOf<{
  hasError: boolean;
  selectedSeats: ImmutableList;
  seatLayout: ImmutableList;
  isFetchingSeats: boolean;
  isCreatingTickets: boolean;
}>;

/**
 * The chosen way to split the payment, stored with the amounts the action brings, for example 3
 * months, total 900 and monthlyPayment 300; the reducer does not calculate them. One month means a
 * single payment.
 */
export type InstallmentsPlanState = MapOf<{ card: string; months: number; total: number; monthlyPayment: number }>;

/**
 * The keys departs and returns have to stay equal to the values of way in the seat actions,
 * because the reducer uses that value directly as a path into this map.
 */
export type PurchaseState = MapOf<{
  departScheduleId: string;
  returnScheduleId: string;
  isCreatingPurchase: boolean;
  errorCreatingPurchase: boolean;
  /**
   * Has no fixed keys. PURCHASE_SET replaces it whole, so a key present in the placeholder can be
   * missing once a real purchase is stored.
   */
  purchase: ImmutableRecord;
  departs: PurchaseLeg;
  returns: PurchaseLeg;
  purchaser: ImmutableRecord;
  passengers: List<ImmutableRecord>;
  isCreatingTravelersInfo: boolean;
  errorCreatingTickets: boolean;
  isPaying: boolean;
  paymentInFlight: boolean;
  errorPaying: boolean;
  paymentId: string;
  /**
   * Empty until a payment reports a status. The value 'completed' has a second effect in the
   * reducer: it removes passengersDraft.
   */
  payingStatus: PayingStatus | '';
  payingRedirection: string;
  isApplyingDiscount: boolean;
  hasErrorApplyingDiscount: boolean;
  discountCode: string;
  isChangingCoverage: boolean;
  hasErrorApplyingInsurance: boolean;
  isApplyingWallet: boolean;
  hasErrorApplyingWallet: boolean;
  selectedInstallmentsPlan: InstallmentsPlanState;
  // Absent until first set, and again after PURCHASE_CLEAN_ALL.
  reference?: string;
  expirationDate?: string;
  paymentType?: PaymentType;
  paypalIsAuthorized?: boolean;
  /**
   * Dropped again when PURCHASE_SET_SERVICE_LEVELS arrives with undefined; an empty list, in
   * contrast, is stored as a list.
   */
  serviceLevels?: List<ImmutableRecord>;
  // What the passengers form last sent, for the next form of the same trip after a failure.
  passengersDraft?: ImmutableRecord;
}>;

/**
 * Both legs start from this one object. Writing to a leg makes a new map, so a change to one never
 * shows in the other.
 */
const idleLeg = { hasError: false, selectedSeats: [], seatLayout: [], isFetchingSeats: false, isCreatingTickets: false };

// Lets screens read a purchase before one exists.
const placeholderPurchase = {
  walletBalanceUsed: 0,
  total: 0,
  availablePayments: [],
  passengers: [],
  paymentPlans: {},
  passengerSelection: {},
  departs: { oneWayPurchases: [], pricing: { amount: 0 } },
};

/**
 * Also read back by the reducer: PURCHASE_CLEAN_ALL returns this very object, and the seat and
 * installment resets copy their part from it. A default changed here changes those resets as well.
 */
export const purchaseInitialState = toImmutable<PurchaseState>({
  departScheduleId: '',
  returnScheduleId: '',
  isCreatingPurchase: false,
  errorCreatingPurchase: false,
  purchase: placeholderPurchase,
  departs: idleLeg,
  returns: idleLeg,
  purchaser: { purchaserFirstName: '', purchaserLastName: '', purchaserNationalityId: '', email: '', phone: '' },
  passengers: [],
  isCreatingTravelersInfo: false,
  errorCreatingTickets: false,
  isPaying: false,
  paymentInFlight: false,
  errorPaying: false,
  paymentId: '',
  payingStatus: '',
  payingRedirection: '',
  isApplyingDiscount: false,
  hasErrorApplyingDiscount: false,
  discountCode: '',
  isChangingCoverage: false,
  hasErrorApplyingInsurance: false,
  isApplyingWallet: false,
  hasErrorApplyingWallet: false,
  selectedInstallmentsPlan: SINGLE_PAYMENT,
});

/**
 * Answers each action with a new state built from the old one and never writes to the old one.
 * Payloads that are objects or lists are converted first, so later setIn calls can step into them;
 * flags and strings are stored as they come.
 */
export function purchaseReducer(state: PurchaseState = purchaseInitialState, action: Action): PurchaseState {
  switch (action.type) {
    case types.PURCHASE_SET_DEPART_SCHEDULE:
      return state.set('departScheduleId', action.data.scheduleId);
    case types.PURCHASE_SET_RETURN_SCHEDULE:
      return state.set('returnScheduleId', action.data.scheduleId);
    case types.PURCHASE_IS_CREATING_PURCHASE:
      return state.set('isCreatingPurchase', action.data);
    case types.PURCHASE_ERROR_CREATING:
      return state.set('errorCreatingPurchase', action.data);
    case types.PURCHASE_SET:
      // Replaces without merging: after { token: 'tok-2' } nothing of the earlier purchase
      // remains, not even its total.
      return state.set('purchase', toImmutable(action.data));
    case types.PURCHASE_UPDATE_PASSENGERS:
      // Touches only the passengers inside the stored purchase. With { token: 'tok-2' } stored, a
      // list holding id 7 gives the same token plus that list.
      return state.setIn(['purchase', 'passengers'], toImmutable(action.data));
    case types.PURCHASE_SET_SELECTED_SEATS:
      // The way in the payload selects the leg, so choosing seat 9 for the return leaves seat 4 of
      // the outbound trip in place.
      return state.setIn([action.data.way, 'selectedSeats'], toImmutable(action.data.selectedSeats));
    case types.PURCHASE_SET_SEAT_LAYOUT:
      return state.setIn([action.data.way, 'seatLayout'], toImmutable(action.data.seatLayout));
    case types.PURCHASE_SET_IS_FETCHING_SEATS:
      return state.setIn([action.data.way, 'isFetchingSeats'], action.data.isFetchingSeats);
    case types.PURCHASE_SET_WAY_WITH_FAILURE:
      return state.setIn([action.data.way, 'hasError'], action.data.hasError);
    case types.PURCHASE_IS_CREATING_TICKETS:
      return state.setIn([action.data.way, 'isCreatingTickets'], action.data.isCreatingTickets);
    case types.PURCHASE_CLEAN_SEAT_LAYOUT:
      // Resets both legs entirely, not just their layouts: selected seats, the fetching and ticket
      // flags and hasError go back to their defaults too.
      return state
        .set('departs', purchaseInitialState.get('departs'))
        .set('returns', purchaseInitialState.get('returns'));
    case types.PURCHASE_SET_PURCHASER_INFO:
      // Stored whole so that optional keys do not linger: a buyer sent without countryCode removes
      // the '+52' of the one before.
      return state.set('purchaser', toImmutable(action.data));
    case types.PURCHASE_SET_PASSENGERS_INFO:
      return state.set('passengers', toImmutable(action.data));
    case types.PURCHASE_SET_IS_CREATING_TRAVELERS_INFO:
      return state.set('isCreatingTravelersInfo', action.data);
    case types.PURCHASE_ERROR_CREATING_TICKETS:
      return state.set('errorCreatingTickets', action.data);
    case types.PURCHASE_IS_PAYING:
      return state.set('isPaying', action.data);
    case types.PURCHASE_SET_PAYMENT_IN_FLIGHT:
      return state.set('paymentInFlight', action.data);
    case types.PURCHASE_SET_ERROR_PAYING:
      return state.set('errorPaying', action.data);
    case types.PURCHASE_SET_PAYING_STATUS:
      // Paid: the names typed for this purchase are done with.
      return action.data === 'completed'
        ? state.set('payingStatus', action.data).remove('passengersDraft')
        : state.set('payingStatus', action.data);
    case types.PURCHASE_SET_PAYING_ID:
      return state.set('paymentId', action.data);
    case types.PURCHASE_SET_PAYING_REDIRECTION:
      return state.set('payingRedirection', action.data);
    case types.PURCHASE_SET_REFERENCE:
      return state.set('reference', action.data);
    case types.PURCHASE_SET_EXPIRATION_DATE:
      return state.set('expirationDate', action.data);
    case types.PURCHASE_SET_PAYMENT_TYPE:
      return state.set('paymentType', action.data);
    case types.PURCHASE_SET_PAYPAL_IS_AUTHORIZED:
      return state.set('paypalIsAuthorized', action.data);
    case types.PURCHASE_SET_IS_APPLYING_DISCOUNT:
      return state.set('isApplyingDiscount', action.data);
    case types.PURCHASE_SET_ERROR_APPLYING_DISCOUNT:
      return state.set('hasErrorApplyingDiscount', action.data);
    case types.PURCHASE_SET_DISCOUNT_CODE:
      return state.set('discountCode', action.data);
    case types.PURCHASE_SET_IS_CHANGING_COVERAGE:
      return state.set('isChangingCoverage', action.data);
    case types.PURCHASE_SET_IS_APPLYING_WALLET:
      return state.set('isApplyingWallet', action.data);
    case types.PURCHASE_SET_ERROR_APPLYING_WALLET:
      return state.set('hasErrorApplyingWallet', action.data);
    case types.PURCHASE_SET_INTALLMENTS_PLAN:
      return state.set('selectedInstallmentsPlan', toImmutable(action.data));
    case types.PURCHASE_CLEAR_INSTALLMENTS_PLAN:
      return state.set('selectedInstallmentsPlan', purchaseInitialState.get('selectedInstallmentsPlan'));
    case types.PURCHASE_SET_SERVICE_LEVELS:
      // Removing the key keeps "no list" the same as "never set"; storing undefined would leave a
      // key behind in the map.
      return action.data === undefined
        ? state.remove('serviceLevels')
        : state.set('serviceLevels', toImmutable(action.data));
    case types.PURCHASE_SET_PASSENGERS_DRAFT:
      return state.set('passengersDraft', toImmutable(action.data));
    // A new search is another trip: what was typed for the last one is not offered again.
    case types.PROVIDERS_CLEAN:
      // Without a draft, remove returns the same map, so a search outside a purchase causes no
      // state change.
      return state.remove('passengersDraft');
    case types.PURCHASE_CLEAN_ALL:
      // The optional fields have no key in the initial state, so returning it also clears
      // reference, paymentType, the draft and the others.
      return purchaseInitialState;
    default:
      return state;
  }
}
