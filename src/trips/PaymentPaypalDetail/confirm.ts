import type { AppThunk, RootState } from '@/app/core/store';
import { setAlert } from '@/app/core/store/actions';
import { confirmPaypalPayment, messageForTraveller } from '@/purchase/actions';
import { captureException } from '@/services/crash';
import { i18n } from '@/ui/texts';

let confirming = false;

function stillUnderWay(getState: () => RootState): boolean {
  const purchase = getState().purchase;
  return purchase.get('payingStatus') !== 'pending' || Boolean(purchase.get('isPaying')) || Boolean(purchase.get('paymentInFlight'));
}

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
 * again). A failed confirmation's outcome is the payment's own, read back by the purchase actions;
 * only a payment still waiting is told why. A second call while one runs sends nothing.
 */
export function confirmPaypalFromStatus(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (confirming) return false;
    confirming = true;
    try {
      // Sent: the payment's poll now owns the outcome (and the busy flags).
      await dispatch(confirmPaypalPayment());
      return stillUnderWay(getState);
    } catch (error) {
      captureException(error, { where: 'confirmPaypalFromStatus' });
      const waits = !stillUnderWay(getState);
      if (waits) dispatch(setAlert('Error', messageOf(error), 'error'));
      return !waits;
    } finally {
      confirming = false;
    }
  };
}
