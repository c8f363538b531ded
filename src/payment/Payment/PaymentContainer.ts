/*
 * Supplies the payment screen with store values, store actions and texts. State is reduced to
 * plain strings, numbers, booleans and lists before it reaches the screen, which therefore needs
 * no knowledge of the store's collections. Lists and objects pass through memoLast because connect
 * compares props by identity, and the screen's memo and effects depend on some of them.
 */
import { selectedPlanOf } from '../selectedPlan';
import { connect } from 'react-redux';

import { isSignedIn } from '@/app/core/store/selectors';
import { addTokenPurchase } from '@/app/shell/storage';
import type { AppDispatch, RootState } from '@/app/core/store';
import { setAlert, type AlertType, type InstallmentsPlan } from '@/app/core/store/actions';
import {
  clearInstallmentPlan,
  disableInsurance,
  getPurchase,
  processCardPayment,
  processMercadoPagoPayment,
  processOxxoPayment,
  processPaypalPayment,
  setInstallmentPlan,
  setPayingStatus,
  setPaypalIsAuthorized,
  updatePayment,
  followVerifiedPayment,
  type CreditCard,
} from '@/purchase/actions';
import { reloadUser } from '@/services/auth';
import { resetSession } from '@/services/security';
import { withT } from '@/ui/texts';

import { memoLast, plain } from '../memo';
import type { PaymentPlans } from '../PaymentCard';
import { passengerCount } from './methods';
import Payment from './Payment';

/**
 * Mapping builds a new array on each run, and the screen's tab list is recomputed whenever this
 * array changes identity.
 */
const toList = memoLast((list: unknown) => plain<unknown[]>(list, []).map(String));
/**
 * A count compares by value, so here the memo spares the work of counting rather than a render.
 */
const toCount = memoLast((selection: unknown) => passengerCount(plain<Record<string, unknown>>(selection, {})));
/**
 * The screen refreshes the chosen plan whenever this object changes identity, so a fresh copy per
 * store update would repeat that work.
 */
const toPlans = memoLast((plans: unknown) => plain<PaymentPlans>(plans, {}));
/**
 * Only null and undefined become empty text; 0 becomes "0" and false becomes "false".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Ids are made strings because the screen looks a card up with strict equality: a stored 7 must
 * become "7" to match a chosen "7". A missing brand becomes empty text.
 */
const toSavedCards = memoLast((cards: unknown) =>
  plain<{ id?: unknown; brand?: unknown }[]>(cards, []).map((card) => ({ id: text(card.id), brand: text(card.brand) })),
);

const mapStateToProps = (state: RootState) => {
  const slice = state.purchase;
  const purchase = slice.get('purchase');
  const plan = selectedPlanOf(state);
  // Amounts that are missing or not numeric become 0: Number(undefined) is NaN, which falls
  // through to 0, while "1250.50" gives 1250.5.
  return {
    token: text(purchase.get('token')),
    availablePayments: toList(purchase.get('availablePayments')),
    passengers: toCount(purchase.get('passengerSelection')),
    total: Number(purchase.get('total')) || 0,
    installmentsTotal: Number(plan.total) || 0,
    selectedInstallmentsPlan: plan,
    paymentPlans: toPlans(purchase.get('paymentPlans')),
    qualifiesForServiceLevel: Boolean(purchase.get('qualifiesForServiceLevel')),
    walletAmount: Number(purchase.get('walletAmount')) || 0,
    paymentStatus: text(slice.get('payingStatus')),
    paymentRedirection: text(slice.get('payingRedirection')),
    paymentId: text(slice.get('paymentId')),
    lastPaymentId: text(purchase.get('lastPaymentId')),
    isPaying: Boolean(slice.get('isPaying')),
    paymentInFlight: Boolean(slice.get('paymentInFlight')),
    isChangingCoverage: Boolean(slice.get('isChangingCoverage')),
    phone: text(slice.getIn(['purchaser', 'phone'])),
    countryCode: text(slice.getIn(['purchaser', 'countryCode'])),
    isLoggedIn: isSignedIn(state),
    savedCards: toSavedCards(state.storage.getIn(['profile', 'cards'])),
  };
};

/**
 * Taking dispatch alone, this runs once per mounted container, so the actions keep their identity
 * across store changes. Those written without braces hand their result back, which the screen
 * needs for promises it chains on.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  processCardPayment: (card: CreditCard | null, saveCard: boolean | null, savedCardToken: string | null) =>
    dispatch(processCardPayment(card, saveCard, savedCardToken)),
  processOxxoPayment: () => dispatch(processOxxoPayment()),
  processPaypalPayment: () => dispatch(processPaypalPayment()),
  processMercadoPagoPayment: () => dispatch(processMercadoPagoPayment()),
  updatePayment: () => dispatch(updatePayment()),
  followVerifiedPayment: () => dispatch(followVerifiedPayment()),
  // The braces drop the dispatch result, matching the void type the screen declares.
  setPayingStatus: (status: 'error' | 'pending') => {
    dispatch(setPayingStatus(status));
  },
  setPaypalIsAuthorized: (flag: boolean) => {
    dispatch(setPaypalIsAuthorized(flag));
  },
  getPurchase: () => dispatch(getPurchase()),
  disableInsurance: () => dispatch(disableInsurance()),
  reloadUser: () => dispatch(reloadUser()),
  setAlert: (title: string, message: string, alertType: AlertType) => {
    dispatch(setAlert(title, message, alertType));
  },
  addTokenPurchase: () => dispatch(addTokenPurchase()),
  // Called directly, without dispatch, unlike its neighbours.
  resetSession: () => resetSession(),
  setInstallmentPlan: (plan: InstallmentsPlan) => {
    dispatch(setInstallmentPlan(plan));
  },
  clearInstallmentPlan: () => {
    dispatch(clearInstallmentPlan());
  },
});

/**
 * The text wrapper is outermost, so t arrives as an ordinary prop and connect passes it on. The
 * listed names match the key prefixes written in the screen; a key under a new prefix needs its
 * name added here.
 */
export default withT(['shared', 'payment', 'errors', 'wallet', 'insurance'])(connect(mapStateToProps, mapDispatchToProps)(Payment));
