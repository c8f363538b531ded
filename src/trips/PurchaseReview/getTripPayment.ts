/*
 * Reads one payment of a stored purchase and reduces it to four strings, so the screen can use
 * them without checking for missing values.
 */
import { getPayment } from '@/purchase/actions';

export type TripPayment = { reference: string; expirationDate: string; paymentType: string; purchaseState: string };

export const EMPTY_PAYMENT: TripPayment = { reference: '', expirationDate: '', paymentType: '', purchaseState: '' };

/**
 * Null and undefined become '', and a number such as 123 becomes '123'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The stored purchase's last payment, for a pending OXXO reference; empty when it cannot be read. */
export async function getTripPayment(token: string | undefined, paymentId: string | number | undefined): Promise<TripPayment> {
  // No request without both identifiers; a numeric id of 0 still counts as one.
  if (!token || paymentId === undefined || paymentId === '') return EMPTY_PAYMENT;
  const payment = (await getPayment(token, paymentId)) as Record<string, unknown>;
  return {
    reference: text(payment.reference),
    expirationDate: text(payment.expirationDate),
    paymentType: text(payment.paymentType),
    purchaseState: text(payment.purchaseState),
  };
}
