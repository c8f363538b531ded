/*
 * Turns a payment status into the next route, or null to stay put. The three web page statuses
 * travel on as kind, and the same three words key the page titles below.
 */
import type { PayingStatus } from '@/app/core/store/actions';

export type StatusStep =
  | { route: 'VerifyPhone' }
  | { route: 'PaymentWebView'; kind: 'using3dSecure' | 'usingPaypal' | 'usingMercadoPago' }
  | { route: 'PaymentStatus' }
  | null;

/** The route a payment status leads to once no payment request is under way. */
export function statusStep(isPaying: boolean, payingStatus: PayingStatus | '' | null | undefined): StatusStep {
  // A running request wins over any status, so a leftover 'error' cannot navigate during a new
  // attempt.
  if (isPaying || !payingStatus) return null;
  switch (payingStatus) {
    case 'verifyPhoneNumber':
      return { route: 'VerifyPhone' };
    case 'using3dSecure':
    case 'usingPaypal':
    case 'usingMercadoPago':
      return { route: 'PaymentWebView', kind: payingStatus };
    case 'completed':
    case 'pending':
    case 'review':
    case 'error':
      return { route: 'PaymentStatus' };
    default:
      return null;
  }
}

export const WEB_PAGE_TITLES = {
  using3dSecure: 'payment:Data Verification',
  usingPaypal: 'Pago con Paypal',
  usingMercadoPago: 'Mercado Pago',
} as const;
