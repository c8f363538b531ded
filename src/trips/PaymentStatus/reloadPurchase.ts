import type { AppThunk, RootState } from '@/app/core/store';
import { PURCHASE_SET } from '@/app/core/store/actionTypes';
import type { Action } from '@/app/core/store/actions';
import { getPurchase } from '@/purchase/actions';

function tokenOf(state: RootState): string {
  const token = state.purchase.getIn(['purchase', 'token']);
  return typeof token === 'string' ? token : '';
}

/**
 * Re-reads the purchase under way. An answer that arrives once the slice no longer holds that
 * purchase (cleaned after Finish, or replaced by the next one) is dropped, so a finished
 * purchase never comes back into the next trip's state.
 */
export function reloadPurchase(): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    const token = tokenOf(getState());
    const guarded = ((action: Action | AppThunk<unknown>) => {
      if (typeof action !== 'function' && action.type === PURCHASE_SET && tokenOf(getState()) !== token) return action;
      return dispatch(action as Action);
    }) as typeof dispatch;
    return getPurchase()(guarded, getState, extra);
  };
}
