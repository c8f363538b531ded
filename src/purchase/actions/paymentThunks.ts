import type { AppDispatch, AppThunk, RootState } from '@/app/core/store';
import { addTokenPurchase } from '@/app/shell/storage/thunks';
import { mpGetDistinctId } from '@/services/analytics/client';
import {
  apiClient,
  camelCaseKeys,
  snakeCaseKeys,
  toApiErrorRecord,
  type ApiErrorRecord,
  type PollReport,
} from '@/services/api';
import { captureException, captureMessage } from '@/services/crash';
import { getSessionId, resetSession } from '@/services/security';

import { processAdyenToken } from './cardFields';
import { deviceSessionId, webUserAgent } from './device';
import { paymentOutcome, readPayment, type OutcomeStep, type PaymentReport } from './paymentOutcome';
import {
  setErrorPaying,
  setIsPaying,
  setPayingStatus,
  setPaymentInFlight,
  setPaypalIsAuthorized,
} from './purchaseActions';
import { errorAlert, failureOnly, gotNoAnswer, requireToken, storePurchase, type PurchaseAnswer } from './shared';
import type { CreditCard, PaymentType, PurchasePayment } from './types';

type Body = Record<string, unknown>;
type Started = { payload?: { id?: unknown }; polls?: { abort?: () => void } };

/** One payment under way: its reads are dropped once it is settled or replaced. */
type Attempt = {
  token: string;
  paymentId: string | null;
  abort: (() => void) | null;
  settled: boolean;
  // Followed after an accepted phone code: a read still marked for verification is no new request for it.
  phoneVerified: boolean;
  // Resolves once the created payment's id is known (a read can fail before that).
  idKnown: Promise<void>;
  knowId: (id: string | null) => void;
};

let current: Attempt | null = null;

// Payment ids met per purchase, to tell a payment created by an unanswered request.
const seenPayments = new Map<string, Set<string>>();
// Purchases whose last payment request got no answer and whose outcome is still unread.
const unverified = new Map<string, { before: Set<string>; paymentId: string | null }>();

function seen(token: string): Set<string> {
  let ids = seenPayments.get(token);
  if (!ids) {
    ids = new Set();
    seenPayments.set(token, ids);
  }
  return ids;
}

function remember(token: string, id: unknown): void {
  if (id !== undefined && id !== null && id !== '') seen(token).add(String(id));
}

const isCurrent = (attempt: Attempt) => current === attempt && !attempt.settled;

/** Whether the purchase's last payment request got no answer and what it did is still unread. */
export function hasUnreadPayment(token: string): boolean {
  return unverified.has(token);
}

function inFlight(state: RootState): boolean {
  return Boolean(state.purchase.get('paymentInFlight'));
}

function begin(dispatch: AppDispatch, token: string, paying: boolean): Attempt {
  current?.abort?.();
  let knowId: (id: string | null) => void = () => undefined;
  const idKnown = new Promise<void>((resolve) => {
    knowId = (id) => {
      if (id) attempt.paymentId = id;
      resolve();
    };
  });
  const attempt: Attempt = { token, paymentId: null, abort: null, settled: false, phoneVerified: false, idKnown, knowId };
  current = attempt;
  dispatch(setPaymentInFlight(true));
  if (paying) dispatch(setIsPaying(true));
  return attempt;
}

function end(dispatch: AppDispatch, attempt: Attempt): void {
  if (current !== attempt || attempt.settled) return;
  attempt.settled = true;
  attempt.knowId(null);
  attempt.abort?.();
  dispatch(setPaymentInFlight(false));
}

function runSteps(dispatch: AppDispatch, steps: OutcomeStep[]): void {
  steps.forEach((step) => {
    if ('effect' in step) {
      if (step.effect === 'addTokenPurchase') void dispatch(addTokenPurchase());
      else void resetSession();
    } else {
      dispatch(step);
    }
  });
}

/** The handler of one payment answer {status, payload}; tells whether it settled the payment. */
export function onReceivePayment(dispatch: AppDispatch, getState: () => RootState) {
  return (report: PaymentReport): boolean => {
    const authorized = Boolean(getState().purchase.get('paypalIsAuthorized'));
    const outcome = paymentOutcome(report, authorized);
    runSteps(dispatch, outcome.steps);
    return outcome.settles;
  };
}

function withoutVerification(report: PaymentReport): PaymentReport {
  const payload = report.payload;
  if (typeof payload !== 'object' || payload === null) return report;
  return { ...report, payload: { ...payload, needs_verification: false, needsVerification: false } };
}

function interpreter(dispatch: AppDispatch, getState: () => RootState, attempt: Attempt) {
  const interpret = onReceivePayment(dispatch, getState);
  return (report: PaymentReport): boolean => interpret(attempt.phoneVerified ? withoutVerification(report) : report);
}

// The outcome cannot be known: the back end may have charged, so no "error"
// invites a second payment.
function outcomeUnknown(dispatch: AppDispatch, attempt: Attempt): void {
  if (!isCurrent(attempt)) return;
  dispatch(setPayingStatus('pending'));
  dispatch(errorAlert('Server'));
  void dispatch(addTokenPurchase());
  dispatch(setIsPaying(false));
  end(dispatch, attempt);
}

async function readPaymentOnce(token: string, id: string): Promise<PurchasePayment | null> {
  try {
    return readPayment(await apiClient.purchase.getPayment(token, id));
  } catch (failure) {
    captureException(failureOnly(failure), { where: 'readPayment' });
    return null;
  }
}

/** The pause before the read that decides, so a short network blip does not end the payment. */
export const READ_AGAIN_DELAY_MS = 1500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A failed read or the end of the reads: one more read decides, or the outcome stays unknown.
async function readAgain(dispatch: AppDispatch, getState: () => RootState, attempt: Attempt): Promise<void> {
  await attempt.idKnown;
  await pause(READ_AGAIN_DELAY_MS);
  if (!isCurrent(attempt)) return;
  const payment = attempt.paymentId ? await readPaymentOnce(attempt.token, attempt.paymentId) : null;
  if (!isCurrent(attempt)) return;
  if (payment && payment.status) {
    remember(attempt.token, payment.id);
    if (interpreter(dispatch, getState, attempt)({ status: String(payment.status), payload: payment })) {
      end(dispatch, attempt);
      return;
    }
  }
  outcomeUnknown(dispatch, attempt);
}

function pollHandler(dispatch: AppDispatch, getState: () => RootState, attempt: Attempt) {
  const interpret = interpreter(dispatch, getState, attempt);
  return (report: PollReport): void => {
    if (!isCurrent(attempt)) return;
    const { status } = report;
    remember(attempt.token, (report.payload as { id?: unknown } | null)?.id);
    if (status === 'error' || status === 'retries_exceeded') {
      void readAgain(dispatch, getState, attempt);
      return;
    }
    if (interpret(report)) {
      end(dispatch, attempt);
    } else if (report.final && status !== 'aborted') {
      // No read follows one the table passes by (a pending or completed purchase, or the stop rule).
      dispatch(setPayingStatus('pending'));
      void dispatch(addTokenPurchase());
      dispatch(setIsPaying(false));
      end(dispatch, attempt);
    }
  };
}

function followPayment(dispatch: AppDispatch, getState: () => RootState, attempt: Attempt, id: string): void {
  attempt.knowId(id);
  remember(attempt.token, id);
  const started = apiClient.purchase.getPayment(attempt.token, id, {
    onReceivePayment: pollHandler(dispatch, getState, attempt),
    phoneVerified: attempt.phoneVerified,
  });
  started.then(
    (poll) => {
      const abort = (poll as Started).polls?.abort ?? null;
      if (isCurrent(attempt)) attempt.abort = abort;
      else abort?.();
    },
    () => outcomeUnknown(dispatch, attempt),
  );
}

type Found = { kind: 'new'; id: string } | { kind: 'none' } | { kind: 'unknown' };

// Reads the purchase again: a last payment id not met before is the payment that request made.
async function findCreatedPayment(dispatch: AppDispatch, token: string, before: Set<string>): Promise<Found> {
  try {
    const answer = await apiClient.purchase.get<PurchaseAnswer>(token);
    const record = camelCaseKeys<{ lastPaymentId?: unknown } | null>(answer.purchase);
    storePurchase(dispatch, answer);
    const last = record?.lastPaymentId;
    if (last === undefined || last === null || last === '' || before.has(String(last))) return { kind: 'none' };
    return { kind: 'new', id: String(last) };
  } catch (failure) {
    captureException(failureOnly(failure), { where: 'findCreatedPayment' });
    return { kind: 'unknown' };
  }
}

function knownBefore(state: RootState, token: string): Set<string> {
  const ids = new Set(seen(token));
  const last = state.purchase.getIn(['purchase', 'lastPaymentId']);
  if (last !== undefined && last !== null && last !== '') ids.add(String(last));
  return ids;
}

function cannotTellYet(dispatch: AppDispatch, attempt: Attempt): void {
  if (!isCurrent(attempt)) return;
  dispatch(errorAlert('Server'));
  dispatch(setIsPaying(false));
  end(dispatch, attempt);
}

/**
 * Before a new payment: when an earlier request got no answer, what the back end
 * holds decides. Resolves true when that settled the press (nothing new is sent).
 */
async function resumeUnanswered(dispatch: AppDispatch, getState: () => RootState, attempt: Attempt): Promise<boolean> {
  const marker = unverified.get(attempt.token);
  if (!marker) return false;
  const found: Found = marker.paymentId
    ? { kind: 'new', id: marker.paymentId }
    : await findCreatedPayment(dispatch, attempt.token, marker.before);
  if (!isCurrent(attempt)) return true;
  if (found.kind === 'none') {
    unverified.delete(attempt.token);
    return false;
  }
  if (found.kind === 'unknown') {
    cannotTellYet(dispatch, attempt);
    return true;
  }
  unverified.delete(attempt.token);
  followPayment(dispatch, getState, attempt, found.id);
  return true;
}

// A creation that got no answer may have been carried out, perhaps later than
// asked: read the purchase before anything else, and again before the next payment.
async function afterUnanswered(
  dispatch: AppDispatch,
  getState: () => RootState,
  attempt: Attempt,
  before: Set<string>,
  failure: unknown,
): Promise<void> {
  unverified.set(attempt.token, { before, paymentId: null });
  const found = await findCreatedPayment(dispatch, attempt.token, before);
  if (!isCurrent(attempt)) return;
  if (found.kind !== 'new') {
    captureException(failureOnly(failure), { where: 'payment' });
    cannotTellYet(dispatch, attempt);
    return;
  }
  unverified.delete(attempt.token);
  followPayment(dispatch, getState, attempt, found.id);
}

function paymentRequestFailed(dispatch: AppDispatch, attempt: Attempt, failure: unknown): void {
  if (!isCurrent(attempt)) return;
  dispatch(setPayingStatus('error'));
  dispatch(setErrorPaying(true));
  dispatch(errorAlert('Openpay'));
  dispatch(setIsPaying(false));
  end(dispatch, attempt);
  captureException(failureOnly(failure), { where: 'payment' });
}

async function createPayment(dispatch: AppDispatch, getState: () => RootState, attempt: Attempt, body: Body): Promise<void> {
  // Ended while the card was prepared (a clean-up, a new purchase): nothing is sent.
  if (!isCurrent(attempt)) return;
  const state = getState();
  const before = knownBefore(state, attempt.token);
  const months = Number(state.purchase.getIn(['selectedInstallmentsPlan', 'months']) ?? 1) || 1;
  const sent = snakeCaseKeys<Body>({ ...body, monthlySelectedPlan: months });
  let started: Started;
  try {
    started = (await apiClient.purchase.createPayment(attempt.token, sent, {
      onReceivePayment: pollHandler(dispatch, getState, attempt),
    })) as Started;
  } catch (failure) {
    if (!gotNoAnswer(failure)) {
      attempt.knowId(null);
      throw failure;
    }
    await afterUnanswered(dispatch, getState, attempt, before, failure);
    return;
  }
  const id = started.payload?.id;
  remember(attempt.token, id);
  attempt.knowId(id === undefined || id === null ? null : String(id));
  const abort = started.polls?.abort ?? null;
  if (isCurrent(attempt)) attempt.abort = abort;
  else abort?.();
}

async function createPaymentWithoutPolling(
  dispatch: AppDispatch,
  getState: () => RootState,
  attempt: Attempt,
  body: Body,
): Promise<void> {
  if (!isCurrent(attempt)) return;
  const before = knownBefore(getState(), attempt.token);
  let answer: unknown;
  try {
    answer = ((await apiClient.purchase.createPayment(attempt.token, snakeCaseKeys(body), { init: false })) as Started)
      .payload;
  } catch (failure) {
    if (!gotNoAnswer(failure)) throw failure;
    await afterUnanswered(dispatch, getState, attempt, before, failure);
    return;
  }
  if (!isCurrent(attempt)) return;
  remember(attempt.token, (answer as { id?: unknown } | null)?.id);
  attempt.knowId(String((answer as { id?: unknown } | null)?.id ?? '') || null);
  onReceivePayment(dispatch, getState)({ payload: answer });
  // No poll follows: whatever the answer left open, this payment is done.
  end(dispatch, attempt);
}

function paymentThunk(run: (dispatch: AppDispatch, getState: () => RootState, attempt: Attempt) => Promise<void>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Never a second payment by accident: a payment under way answers every other press.
    if (inFlight(getState())) return;
    let attempt: Attempt | null = null;
    try {
      attempt = begin(dispatch, requireToken(getState()), true);
      if (await resumeUnanswered(dispatch, getState, attempt)) return;
      await run(dispatch, getState, attempt);
    } catch (failure) {
      if (attempt) paymentRequestFailed(dispatch, attempt, failure);
      else captureException(failureOnly(failure), { where: 'payment' });
    }
  };
}

function commonFields(purchaserSessionId: string) {
  return { purchaserSessionId, trackerId: mpGetDistinctId(), deviceSessionId: deviceSessionId() };
}

export function processCardPayment(
  card: CreditCard | null,
  saveCard: boolean | null,
  savedCardToken: string | null,
): AppThunk<Promise<void>> {
  return paymentThunk(async (dispatch, getState, attempt) => {
    const purchaserSessionId = await getSessionId();
    const cardFields = await processAdyenToken(savedCardToken, card);
    const browserInfo = { userAgent: await webUserAgent(), acceptHeader: '*/*' };
    const own = savedCardToken ? { useSavedCard: true } : { saveCard: Boolean(saveCard) };
    const body = {
      ...commonFields(purchaserSessionId),
      paymentType: 'credit_card',
      paymentEngine: 'adyen',
      ...own,
      browserInfo,
      ...cardFields,
    };
    await createPayment(dispatch, getState, attempt, body);
  });
}

function processPlainPayment(paymentType: PaymentType, paymentEngine?: string): AppThunk<Promise<void>> {
  return paymentThunk(async (dispatch, getState, attempt) => {
    if (paymentType === 'paypal') dispatch(setPaypalIsAuthorized(false));
    const body = {
      ...commonFields(await getSessionId()),
      ...(paymentEngine ? { paymentEngine } : {}),
      paymentType,
    };
    await createPaymentWithoutPolling(dispatch, getState, attempt, body);
  });
}

export function processOxxoPayment(): AppThunk<Promise<void>> {
  return processPlainPayment('store', 'conekta');
}

export function processPaypalPayment(): AppThunk<Promise<void>> {
  return processPlainPayment('paypal', 'open_pay');
}

export function processMercadoPagoPayment(): AppThunk<Promise<void>> {
  return processPlainPayment('mercado_pago');
}

/** A new attempt on the payment already created, unless one is under way. */
function beginKnownPayment(dispatch: AppDispatch, getState: () => RootState) {
  if (inFlight(getState())) return null;
  const state = getState();
  const token = requireToken(state);
  const id = String(state.purchase.get('paymentId') ?? '');
  return { token, id, attempt: begin(dispatch, token, false) };
}

/** Reads the payment once (a provider page closed before it ended); a failed read is tried once more. */
export function updatePayment(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const started = beginKnownPayment(dispatch, getState);
    if (!started) return;
    const { token, id, attempt } = started;
    attempt.knowId(id);
    const payment = (await readPaymentOnce(token, id)) ?? (await readPaymentOnce(token, id));
    if (!isCurrent(attempt)) return;
    if (!payment) {
      outcomeUnknown(dispatch, attempt);
      return;
    }
    onReceivePayment(dispatch, getState)({ status: String(payment.status ?? ''), payload: payment });
    end(dispatch, attempt);
  };
}

/**
 * After an accepted phone code: the verified payment is followed by its poll until it settles,
 * under the in-flight guard, so no second payment can start while the bank decides.
 */
export function followVerifiedPayment(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const started = beginKnownPayment(dispatch, getState);
    if (!started) return;
    const { id, attempt } = started;
    attempt.phoneVerified = true;
    if (!id) {
      attempt.knowId(null);
      outcomeUnknown(dispatch, attempt);
      return;
    }
    followPayment(dispatch, getState, attempt, id);
  };
}

// A confirmation that failed: the payment read back decides through the same answer table.
// Only a payment still waiting (or one that cannot be read) may be confirmed again.
function afterFailedConfirmation(dispatch: AppDispatch, attempt: Attempt, id: string, payment: PurchasePayment | null): void {
  const other =
    payment !== null &&
    ((payment.id !== undefined && payment.id !== null && String(payment.id) !== id) ||
      (Boolean(payment.paymentType) && payment.paymentType !== 'paypal'));
  if (other) {
    dispatch(setErrorPaying(true));
    dispatch(setPayingStatus('error'));
    dispatch(setIsPaying(false));
  } else {
    // The confirmation is offered only for an authorised payment.
    const outcome = payment ? paymentOutcome({ payload: payment }, true) : null;
    if (outcome) runSteps(dispatch, outcome.steps);
    if (!outcome?.settles) {
      dispatch(setPayingStatus('pending'));
      dispatch(setIsPaying(false));
    }
  }
  end(dispatch, attempt);
}

/** Rejects with the request's {code, message} when the confirmation fails. */
export function confirmPaypalPayment(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (inFlight(getState())) return;
    const state = getState();
    const token = requireToken(state);
    // The payment the PayPal page was opened for, not an older one.
    const kept = String(state.purchase.get('paymentId') ?? '');
    const last = state.purchase.getIn(['purchase', 'lastPaymentId']);
    const id = kept || String(last ?? '');
    const attempt = begin(dispatch, token, true);
    attempt.knowId(id);
    try {
      const started = (await apiClient.purchase.confirmPaypalPayment(token, id, {
        onReceivePayment: pollHandler(dispatch, getState, attempt),
      })) as Started;
      const abort = started.polls?.abort ?? null;
      if (isCurrent(attempt)) attempt.abort = abort;
      else abort?.();
    } catch (failure) {
      const record: ApiErrorRecord = toApiErrorRecord(failure);
      const payment = await readPaymentOnce(token, id);
      if (!isCurrent(attempt)) throw record;
      // Without an answer the confirmation may have gone through, or still may (an answer only
      // late). Still pending is no refusal then: its poll waits for the charge.
      if (gotNoAnswer(failure) && (payment?.status === 'charged' || payment?.status === 'pending')) {
        followPayment(dispatch, getState, attempt, id);
        return;
      }
      afterFailedConfirmation(dispatch, attempt, id, payment);
      captureException(failureOnly(failure), { where: 'confirmPaypalPayment' });
      throw record;
    }
  };
}

/** One payment read for display; an empty record when it cannot be read. */
export async function getPayment(token: string, paymentId: string | number): Promise<PurchasePayment> {
  try {
    return camelCaseKeys<PurchasePayment>(await apiClient.purchase.getPayment(token, paymentId));
  } catch (failure) {
    captureMessage(toApiErrorRecord(failure).message, { where: 'getPayment' });
    return {};
  }
}

/** Ends the payment under way, if any (a clean-up, a new purchase): its poll stops and its later reads are dropped. */
export function endPaymentAttempt(): AppThunk<void> {
  return (dispatch) => {
    const attempt = current;
    current = null;
    if (!attempt || attempt.settled) return;
    attempt.settled = true;
    attempt.knowId(null);
    attempt.abort?.();
    dispatch(setIsPaying(false));
    dispatch(setPaymentInFlight(false));
  };
}

// For tests: forget the payments under way, as after a restart.
export function resetPaymentEngine(): void {
  current?.abort?.();
  current = null;
  seenPayments.clear();
  unverified.clear();
}
