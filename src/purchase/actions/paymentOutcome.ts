import type { Action, PaymentType } from '@/app/core/store/actions';
import { camelCaseKeys } from '@/services/api';

import {
  setErrorPaying,
  setIsPaying,
  setPayingRedirection,
  setPayingStatus,
  setPaymentExpirationDate,
  setPaymentId,
  setPaymentReference,
  setPaymentType,
  setPaypalIsAuthorized,
} from './purchaseActions';
import type { PurchasePayment } from './types';

/** One step of an outcome: a plain action, or one of the two side effects a charge brings. */
export type OutcomeStep = Action | { effect: 'addTokenPurchase' } | { effect: 'resetSession' };

/**
 * `settles`: the answer set the payment's outcome (a final status, a provider page,
 * the phone verification or an error), so nothing more is awaited of it.
 */
export type PaymentOutcome = { steps: OutcomeStep[]; settles: boolean };

export type PaymentReport = { status?: string; payload?: unknown };

const POLL_FAILURES = ['error', 'retries_exceeded', 'failed', 'invalid'];
const addTokenPurchase: OutcomeStep = { effect: 'addTokenPurchase' };
const resetSession: OutcomeStep = { effect: 'resetSession' };

export function readPayment(payload: unknown): PurchasePayment {
  const payment = camelCaseKeys<PurchasePayment | null>(payload ?? {});
  return payment && typeof payment === 'object' ? payment : {};
}

export function pollFailure(): OutcomeStep[] {
  return [setErrorPaying(true), setPayingStatus('error'), setIsPaying(false), setPaymentType(''), setPaypalIsAuthorized(false)];
}

// The rows that send the traveller to a provider page keep the payment's id, so
// the page's end and its re-read know which payment they are about.
function toProviderPage(payment: PurchasePayment, status: 'using3dSecure' | 'usingPaypal' | 'usingMercadoPago'): OutcomeStep[] {
  return [
    setPaymentId(payment.id ?? ''),
    setPayingRedirection(String(payment.redirectTo ?? '')),
    setPayingStatus(status),
    setIsPaying(false),
  ];
}

/** What one payment answer does to the purchase slice, as a list of steps. */
export function paymentOutcome(report: PaymentReport, paypalIsAuthorized: boolean): PaymentOutcome {
  const payment = readPayment(report.payload);
  const type = payment.paymentType;
  const state = payment.purchaseState;
  const steps: OutcomeStep[] = [setPaymentType((type ?? '') as PaymentType | '')];
  const settle = (more: OutcomeStep[]): PaymentOutcome => ({ steps: [...steps, ...more], settles: true });
  const keep = (more: OutcomeStep[] = []): PaymentOutcome => ({ steps: [...steps, ...more], settles: false });

  if (report.status === 'aborted') return keep();
  if (report.status !== undefined && POLL_FAILURES.includes(report.status)) return settle(pollFailure());

  switch (payment.status) {
    case 'charged':
      if (state === 'pending' || state === 'completed') {
        return settle([
          setPayingStatus(type === 'paypal' ? 'completed' : state),
          addTokenPurchase,
          setIsPaying(false),
          resetSession,
        ]);
      }
      return keep();
    case 'suspicious':
      return settle([setPayingStatus('review'), addTokenPurchase, setIsPaying(false)]);
    case 'failed':
    case 'rejected':
      return settle([setErrorPaying(true), setPayingStatus('error'), setIsPaying(false)]);
    case 'pending':
      if (state !== 'attempt') {
        if (type !== 'store') return keep();
        return settle([
          setPayingStatus('pending'),
          addTokenPurchase,
          setIsPaying(false),
          setPaymentId(payment.id ?? ''),
          setPaymentReference(String(payment.reference ?? '')),
          setPaymentExpirationDate(payment.expirationDate as string),
        ]);
      }
      if (payment.using3dSecure) return settle(toProviderPage(payment, 'using3dSecure'));
      if (payment.needsVerification) {
        return settle([setPayingStatus('verifyPhoneNumber'), setPaymentId(payment.id ?? ''), setIsPaying(false)]);
      }
      if (type === 'paypal') {
        if (!paypalIsAuthorized) return settle(toProviderPage(payment, 'usingPaypal'));
        const counted = [setPayingStatus('pending'), setIsPaying(false)];
        // A confirmation's poll goes on to the charge.
        return report.status === undefined ? settle(counted) : keep(counted);
      }
      if (type === 'mercado_pago') return settle(toProviderPage(payment, 'usingMercadoPago'));
      return keep([setIsPaying(false)]);
    case 'attempt':
      if (type === 'mercado_pago') return settle(toProviderPage(payment, 'usingMercadoPago'));
      return keep([setIsPaying(false)]);
    default:
      return keep();
  }
}
