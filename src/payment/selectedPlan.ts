import type { RootState } from '@/app/core/store';
import { SINGLE_PAYMENT, type InstallmentsPlan } from '@/app/core/store/actions';

import { memoLast, plain } from './memo';

const toPlan = memoLast((plan: unknown) => plain<InstallmentsPlan>(plan, SINGLE_PAYMENT));

/** The chosen plan as plain data, the same object until it changes. */
export function selectedPlanOf(state: RootState): InstallmentsPlan {
  return toPlan(state.purchase.get('selectedInstallmentsPlan'));
}
