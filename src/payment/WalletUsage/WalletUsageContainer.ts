/*
 * Connects the wallet box to the store: purchase and profile values become plain numbers and
 * flags, and the two callbacks become dispatches.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { updateWallet } from '@/purchase/actions';
import { captureException } from '@/services/crash';
import { withT } from '@/ui/texts';

import { releaseWallet, usableBalance } from './walletRules';
import WalletUsage from './WalletUsage';

const mapStateToProps = (state: RootState) => {
  const purchase = state.purchase.get('purchase');
  // A missing or non-numeric value turns into NaN or 0 under Number, and || 0 makes both 0.
  const walletBalance = Number(state.storage.getIn(['profile', 'walletBalance'])) || 0;
  const walletBalanceUsed = Number(purchase.get('walletBalanceUsed')) || 0;
  // Any discount other than zero also forces isUsingWallet to false below, whatever wallet amount
  // the purchase still carries.
  const isDiscountApplied = (Number(purchase.get('discountAmount')) || 0) !== 0;
  return {
    walletBalance,
    walletBalanceUsed,
    usableBalance: usableBalance(walletBalance, Number(purchase.get('total')) || 0),
    isDiscountApplied,
    isUsingWallet: !isDiscountApplied && walletBalanceUsed > 0,
    walletAmount: Number(purchase.get('walletAmount')) || 0,
    hasErrorApplyingWallet: state.purchase.get('hasErrorApplyingWallet'),
    isApplyingWallet: state.purchase.get('isApplyingWallet'),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updateWallet: (useWallet: boolean) => {
    // The view ignores the result, so a rejection is caught here.
    dispatch(updateWallet(useWallet)).catch((error: unknown) => captureException(error, { where: 'updateWallet' }));
  },
  releaseWallet: () => {
    // Needs no catch: releaseWallet handles a failed update itself.
    void dispatch(releaseWallet());
  },
});

export default withT(['wallet'])(connect(mapStateToProps, mapDispatchToProps)(WalletUsage));
