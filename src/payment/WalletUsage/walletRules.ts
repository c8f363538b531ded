import type { AppThunk } from '@/app/core/store';
import { hasUnreadPayment, updateWallet } from '@/purchase/actions';
import { captureException } from '@/services/crash';

/** Wallet money offered: never the last 10 pesos of the total, never below zero. */
export function usableBalance(walletBalance: number, total: number): number {
  return Math.max(0, Math.min(walletBalance, total - 10));
}

// Paid, pending or in review, or still with a provider page or the phone check, where the
// payment can yet be charged with the wallet money in it.
const KEEP_STATUSES = new Set(['completed', 'pending', 'review', 'using3dSecure', 'usingPaypal', 'usingMercadoPago', 'verifyPhoneNumber']);
const SETTLED_PURCHASES = new Set(['completed', 'pending']);

/**
 * The box's leaving rule: give the wallet money back, unless the purchase is paid, pending or in
 * review, a payment is in flight or waits on a provider page or the phone check, a payment request
 * got no answer and its outcome is still unread, or there is no purchase at all.
 */
export function releaseWallet(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { purchase } = getState();
    const token = purchase.getIn(['purchase', 'token']);
    if (typeof token !== 'string' || token === '') return;
    if (purchase.get('isPaying') || purchase.get('paymentInFlight')) return;
    if (KEEP_STATUSES.has(purchase.get('payingStatus'))) return;
    if (hasUnreadPayment(token)) return;
    if (SETTLED_PURCHASES.has(String(purchase.getIn(['purchase', 'state']) ?? ''))) return;
    try {
      await dispatch(updateWallet(false));
    } catch (error) {
      captureException(error, { where: 'releaseWallet' });
    }
  };
}
