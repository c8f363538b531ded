/*
 * Feeds the installments screen from the purchase's payment plans and the plan chosen so far, and
 * gives it the actions to store or clear a plan. The card list and the plan data are both derived
 * from the same table, so they change together.
 */
import { selectedPlanOf } from '../selectedPlan';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import type { InstallmentsPlan } from '@/app/core/store/actions';
import { clearInstallmentPlan, setInstallmentPlan } from '@/purchase/actions';
import { withT } from '@/ui/texts';

import { memoLast, plain } from '../memo';
import { extractInstallmentData, type PaymentPlans } from '../PaymentCard/installments';
import InstallmentsModal from './InstallmentsModal';

/**
 * Object.keys builds a new array on each run, and connect compares props by reference, so running
 * this for each store update would redraw the screen.
 */
const toData = memoLast((plans: unknown) => {
  const table = plain<PaymentPlans>(plans, {});
  return { cards: Object.keys(table), installmentsData: extractInstallmentData(table) };
});

const mapStateToProps = (state: RootState) => ({
  ...toData(state.purchase.getIn(['purchase', 'paymentPlans'])),
  selectedInstallmentsPlan: selectedPlanOf(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setInstallmentPlan: (plan: InstallmentsPlan) => dispatch(setInstallmentPlan(plan)),
  clearInstallmentPlan: () => dispatch(clearInstallmentPlan()),
});

export default withT(['installments'])(connect(mapStateToProps, mapDispatchToProps)(InstallmentsModal));
