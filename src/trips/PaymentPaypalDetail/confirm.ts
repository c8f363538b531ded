import type { AppThunk } from '@/app/store';
import { setAlert } from '@/app/store/actions';
import {
  confirmPaypalPayment,
  getPayment,
  messageForTraveller,
  setErrorPaying,
  setIsPaying,
  setPayingStatus,
} from '@/purchase/actions';
import { captureException } from '@/services/crash';
import { i18n } from '@/ui/texts';

let confirming = false;

// The back end's own refusal reads as it is; a transport or parser failure reads as the
// payment error text, never in the transport's own words.
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message !== 'string' || message === '') return i18n.t('errors:Error', { context: 'Paying' });
  return messageForTraveller(error, 'Paying');
}

/**
 * Confirms the authorised PayPal payment from the status screen. Resolves false when nothing is
 * under way any more and the payment still waits for its confirmation (the button may be offered
 * again). A failed confirmation brings the busy overlay down and re-reads the payment first, so
 * one that was in fact charged shows as completed instead of being confirmed twice. A second call
 * while one runs sends nothing.
 */
export function confirmPaypalFromStatus(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (confirming) return false;
    confirming = true;
    try {
      // Sent: the payment's poll now owns the outcome (and the busy flag).
      await dispatch(confirmPaypalPayment());
      return getState().purchase.get('payingStatus') !== 'pending' || getState().purchase.get('isPaying');
    } catch (error) {
      captureException(error, { where: 'confirmPaypalFromStatus' });
      const purchase = getState().purchase;
      const token = String(purchase.getIn(['purchase', 'token']) ?? '');
      // The payment the PayPal page was opened for, else the purchase's last one.
      const paymentId = String(purchase.get('paymentId') || (purchase.getIn(['purchase', 'lastPaymentId']) ?? ''));
      const payment = token && paymentId ? await getPayment(token, paymentId) : {};
      dispatch(setIsPaying(false));
      if (payment.status === 'charged') {
        dispatch(setErrorPaying(false));
        dispatch(setPayingStatus('completed'));
        return true;
      }
      // The authorisation still stands: the traveller may confirm again from the same panel.
      dispatch(setErrorPaying(false));
      dispatch(setPayingStatus('pending'));
      dispatch(setAlert('Error', messageOf(error), 'error'));
      return false;
    } finally {
      confirming = false;
    }
  };
}
