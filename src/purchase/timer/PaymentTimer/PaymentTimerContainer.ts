/*
 * Reads the purchase state from the store and reduces its raw values to the deadline and the two
 * payment flags that PaymentTimer takes as props.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/app/core/store';

import PaymentTimer from './PaymentTimer';

// The provider page and the phone check belong to the payment under way.
const WAITING_STATUSES = new Set(['using3dSecure', 'verifyPhoneNumber', 'usingPaypal', 'usingMercadoPago']);
const SETTLED_STATUSES = new Set(['completed', 'pending', 'review']);

export function mapStateToProps(state: RootState) {
  const purchase = state.purchase;
  const status = String(purchase.get('payingStatus') ?? '');
  // A missing value converts to NaN and becomes 0 below, which configTimer takes as zero seconds.
  const expiresAt = Number(purchase.getIn(['purchase', 'expiresAt']));
  return {
    expiresAt: Number.isFinite(expiresAt) ? expiresAt : 0,
    isPaymentUnderWay:
      purchase.get('paymentInFlight') === true || purchase.get('isPaying') === true || WAITING_STATUSES.has(status),
    isPaymentSettled: SETTLED_STATUSES.has(status),
  };
}

export default connect(mapStateToProps)(PaymentTimer);
