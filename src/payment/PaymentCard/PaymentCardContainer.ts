/*
 * Connects the card tab to the store. State is reduced to plain props on the way in, and the
 * chosen plan goes back as a dispatched action. The offer and the card list run through memoised
 * converters, so the view gets prepared values rather than store structures.
 */
import { selectedPlanOf } from '../selectedPlan';
import { connect } from 'react-redux';

import { isSignedIn } from '@/app/core/store/selectors';
import type { AppDispatch, RootState } from '@/app/core/store';
import type { InstallmentsPlan } from '@/app/core/store/actions';
import { setInstallmentPlan } from '@/purchase/actions';
import { withT } from '@/ui/texts';

import { memoLast, plain } from '../memo';
import { extractMaxInstallments, maskCardNumber, type PaymentPlans } from './installments';
import PaymentCard from './PaymentCard';
import type { MaskedCard } from './types';

const toOffer = memoLast((plans: unknown) => extractMaxInstallments(plain<PaymentPlans>(plans, {})));
/**
 * The map builds a new array on each run, which connect's shallow comparison would take for a
 * changed prop, hence the memo wrapper. The card number is masked here, so the view receives just
 * its last four characters.
 */
const toCards = memoLast((cards: unknown) =>
  plain<{ id: string; brand: string; cardNumber: string }[]>(cards, []).map(
    (card): MaskedCard => ({ id: String(card.id), brand: String(card.brand ?? ''), cardNumber: maskCardNumber(card.cardNumber) }),
  ),
);

const mapStateToProps = (state: RootState) => {
  const purchase = state.purchase.get('purchase');
  const offer = toOffer(purchase.get('paymentPlans'));
  // A missing or non-numeric total becomes NaN and falls back to 0.
  return {
    total: Number(purchase.get('total')) || 0,
    months: offer.months,
    monthlyPayment: offer.monthlyPayment,
    showInstallments: Boolean(purchase.get('qualifiesForMonthlyInstallments')),
    selectedInstallmentsPlan: selectedPlanOf(state),
    isLoggedIn: isSignedIn(state),
    cards: toCards(state.storage.getIn(['profile', 'cards'])),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setInstallmentPlan: (plan: InstallmentsPlan) => {
    dispatch(setInstallmentPlan(plan));
  },
});

export default withT(['payment', 'shared', 'insurance', 'users', 'wallet'])(connect(mapStateToProps, mapDispatchToProps)(PaymentCard));
