// What the payment status screen shows for a status and payment type, worked out apart from
// the drawing so each rule can be checked on its own.
import { withQuery } from '@/services/opener';
import { WA_PHONE_NUMBER, WA_SEND_URL } from '@/trips/settings';
import type { T } from '@/ui/texts';

export type PromptSlot = 'rating' | 'notification' | 'none';
export type PaypalBlock = 'checklist' | 'confirm' | 'none';

export const isSuccessful = (status: string) => status === 'completed' || status === 'pending';
export const isFinishable = (status: string) => isSuccessful(status) || status === 'review';

const titleKeys: Record<string, string> = {
  completed: 'payment:Thanks Trusting Us',
  pending: 'payment:Successful Purchase',
  review: 'payment:Your Payment Is Being Processed',
  error: 'payment:Sorry Payment Rejected',
};

export const headerTitleKey = (status: string): string => titleKeys[status] ?? '';

// A PayPal payment that still waits for its confirmation has moved no money yet.
export const awaitsPaypalConfirmation = (status: string, paymentType: string) =>
  paymentType === 'paypal' && status === 'pending';

/** Only a pending cash payment is awaited at the store; a failed one reads as any failure. */
export const isAwaitedAtStore = (status: string, paymentType: string) => paymentType === 'store' && status === 'pending';

export function headerPaymentType(status: string, paymentType: string): string {
  if (paymentType === 'store') return isAwaitedAtStore(status, paymentType) ? 'store' : '';
  return paymentType;
}

export const showsCardChecklist = (status: string, paymentType: string) =>
  isSuccessful(status) && paymentType === 'credit_card';

export function paypalBlock(status: string, paymentType: string): PaypalBlock {
  if (paymentType !== 'paypal') return 'none';
  if (status === 'completed') return 'checklist';
  if (status === 'pending') return 'confirm';
  return 'none';
}

export function promptSlot(args: {
  status: string;
  paymentType: string;
  ratingClosed: boolean;
  notificationsAllowed: boolean;
}): PromptSlot {
  const { status, paymentType, ratingClosed, notificationsAllowed } = args;
  if (!notificationsAllowed) return 'notification';
  if (isSuccessful(status) && !ratingClosed && !awaitsPaypalConfirmation(status, paymentType)) return 'rating';
  return 'none';
}

/** Whether the system's own rating prompt may be asked for when the screen shows. */
export const mayAskSystemReview = (status: string, paymentType: string) =>
  status !== 'error' && !awaitsPaypalConfirmation(status, paymentType);

/** The messaging service's send page with the help message for this purchase. */
export function whatsappUrl(purchaseToken: string, t: T): string {
  return withQuery(WA_SEND_URL, {
    phone: WA_PHONE_NUMBER,
    text: t('payment:Whatsapp Message', { purchaseToken }),
  });
}
