/*
 * Feeds the discount panel from the purchase state and turns its callbacks into dispatched
 * actions. A failed request is caught and reported here, so the promise the panel waits on does
 * not reject because of it.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { applyDiscount, setDicountCode, setErrorApplyingDiscount } from '@/purchase/actions';
import { captureException } from '@/services/crash';
import { withT } from '@/ui/texts';

import Discount from './Discount';

const mapStateToProps = (state: RootState) => {
  // A missing or non-numeric amount becomes 0, which means no discount is applied; "100" becomes
  // 100 and switches the panel to its sentence.
  const discountAmount = Number(state.purchase.getIn(['purchase', 'discountAmount'])) || 0;
  return {
    isDiscountApplied: discountAmount !== 0,
    discountAmount,
    code: state.purchase.get('discountCode'),
    isApplyingDiscount: state.purchase.get('isApplyingDiscount'),
    hasErrorApplyingDiscount: state.purchase.get('hasErrorApplyingDiscount'),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  applyDiscount: (code: string) =>
    dispatch(applyDiscount(code)).catch((error: unknown) => captureException(error, { where: 'applyDiscount' })),
  setDicountCode: (text: string) => dispatch(setDicountCode(text)),
  setErrorApplyingDiscount: (flag: boolean) => dispatch(setErrorApplyingDiscount(flag)),
});

export default withT(['discount'])(connect(mapStateToProps, mapDispatchToProps)(Discount));
