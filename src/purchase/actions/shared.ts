import type { AppDispatch, RootState } from '@/app/core/store';
import { setAlert } from '@/app/core/store/actions';
import { apiErrors, toApiErrorRecord } from '@/services/api';
import { t } from '@/ui/texts';

import { setPurchase } from './purchaseActions';

export const NO_TOKEN = 'No token found on storage';

/** The six parts of every purchase answer, keys as received. */
export type PurchaseAnswer = {
  purchase: unknown;
  terminals?: unknown;
  airports?: unknown;
  lines?: unknown;
  carriers?: unknown;
  inner_city_connections?: unknown;
  service_levels?: unknown;
};

export function storePurchase(dispatch: AppDispatch, answer: PurchaseAnswer): void {
  dispatch(
    setPurchase(
      answer.purchase,
      answer.terminals,
      answer.airports,
      answer.lines,
      answer.carriers,
      answer.inner_city_connections,
    ),
  );
}

export function purchaseToken(state: RootState): string {
  const token = state.purchase.getIn(['purchase', 'token']);
  return typeof token === 'string' ? token : '';
}

export function requireToken(state: RootState): string {
  const token = purchaseToken(state);
  if (!token) throw new Error(NO_TOKEN);
  return token;
}

export function errorAlert(context: string) {
  return setAlert('Error', t('errors:Error', { context }), 'error');
}

// The transport's own failures (no answer, a server error, an answer that is not the back
// end's JSON) carry English or parser wording: the traveller gets the context's Spanish text
// instead. A refusal in the back end's error body keeps its mapped message.
const TRANSPORT_CODES = new Set<unknown>([-100, 100, 101]);

export function messageForTraveller(failure: unknown, context: string): string {
  const { code, message } = toApiErrorRecord(failure);
  const mapped = Object.values(apiErrors(message)).some((known) => known.message === message);
  const fromTransport = gotNoAnswer(failure) || TRANSPORT_CODES.has(code) || (!mapped && typeof code === 'number' && code >= 400);
  return fromTransport ? t('errors:Error', { context }) : message;
}

// The transport fails this way when no answer came (dropped, or past its time
// limit): the request may still have been carried out.
export function gotNoAnswer(failure: unknown): boolean {
  return toApiErrorRecord(failure).message === 'Network request failed';
}

// Only what names the failure goes to the crash reporter: never a body, a card or a token.
export function failureOnly(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const { code, message } = toApiErrorRecord(failure);
  const error = new Error(message);
  (error as Error & { code?: unknown }).code = code;
  return error;
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
