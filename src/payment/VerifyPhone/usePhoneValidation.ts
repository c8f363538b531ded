/*
 * Runs the phone check against the back end: requestCode has a code sent to a number and
 * verifyCode submits what the user typed. Both read the purchase token and payment id from the
 * store, and both report refusals and failures through the store's alert. Refs guard against
 * double sends, while the state flags drive the display. The two meet in editMode, which some
 * refusals of a code turn on and a successful send turns off.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { setAlert } from '@/app/core/store/actions';
import { apiClient, camelCaseKeys, snakeCaseKeys } from '@/services/api';
import { captureException } from '@/services/crash';
import { useT } from '@/ui/texts';

/**
 * Refusals that a retyped code cannot cure: they send the user back to the number form.
 */
export const EDIT_MODE_REASONS = new Set([
  'invalid_number',
  'max_send_attempts_reached',
  'max_check_attempts_reached',
  'restart_verification_process',
]);
/**
 * invalid_code has its own text but stays out of the set above, so the user remains on the code
 * field and can retype.
 */
const KNOWN_REASONS = new Set([...EDIT_MODE_REASONS, 'invalid_code']);

/** The back end's refusal as a catalogue context; an unknown reason shows the plain "Error". */
export function reasonContext(reason: unknown): string | undefined {
  return typeof reason === 'string' && KNOWN_REASONS.has(reason) ? reason : undefined;
}

/** Only "pending" refuses the code, and an empty or missing status, which says nothing. */
export function codeAccepted(status: unknown): boolean {
  return typeof status === 'string' && status !== '' && status !== 'pending';
}

/**
 * Trims the code and puts a plus in front when it has none: "52" gives "+52", "+1" stays, and null
 * or blanks give "+52".
 */
export function withPlus(countryCode: string | null | undefined): string {
  const code = (countryCode ?? '').trim() || '+52';
  return code.includes('+') ? code : `+${code}`;
}

/**
 * The fields are unknown because the answer is cast, not checked; each use tests the type first.
 */
type VerifyAnswer = { verificationStatus?: unknown; verificationMessage?: unknown };
type SendAnswer = { verificationSent?: unknown; verificationMessage?: unknown };

export type PhoneValidationOptions = {
  onPhoneNumberVerification: () => void;
  /** Removes the screen; run before the callback, so the screen is gone when it runs. */
  close?: () => void;
};

export function usePhoneValidation({ onPhoneNumberVerification, close }: PhoneValidationOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const t = useT(['verify', 'errors', 'shared']);
  const token = useSelector((state: RootState) => state.purchase.getIn(['purchase', 'token']) as string | undefined);
  const paymentId = useSelector((state: RootState) => state.purchase.get('paymentId'));
  const [verifyingCode, setVerifyingCode] = useState(false);
  const [requestingCode, setRequestingCode] = useState(false);
  const [editMode, setEditMode] = useState(false);
  // The flags show a render later: a second tap in between must not send again.
  const verifying = useRef(false);
  // Separate from verifying, so a resend does not wait for a running check.
  const requesting = useRef(false);
  // Set once a code is accepted and not reset, so the callback cannot run a second time from this
  // mount.
  const done = useRef(false);

  const alert = useCallback(
    (message: string, kind: 'error' | 'warn') => dispatch(setAlert(t('shared:Attention'), message, kind)),
    [dispatch, t],
  );

  const verifyCode = useCallback(
    async (code: string) => {
      // Without a token or payment id there is nothing to check against, and the call ends
      // silently.
      if (!token || !paymentId || verifying.current || done.current) return;
      // Stops an empty or one-character code before it costs a request.
      if ((code ?? '').length < 2) {
        alert(t('errors:Error', { context: 'code_short' }), 'error');
        return;
      }
      verifying.current = true;
      setVerifyingCode(true);
      try {
        const answer = camelCaseKeys(await apiClient.purchase.verifySmsCode(token, paymentId, code)) as VerifyAnswer;
        if (!codeAccepted(answer.verificationStatus)) {
          // The screen switches first and the alert follows, so the number form is already chosen
          // when the message shows.
          if (typeof answer.verificationMessage === 'string' && EDIT_MODE_REASONS.has(answer.verificationMessage)) setEditMode(true);
          alert(t('errors:Error', { context: reasonContext(answer.verificationMessage) }), 'warn');
        } else {
          done.current = true;
          close?.();
          onPhoneNumberVerification();
        }
      } catch (error) {
        captureException(error, { where: 'verifyCode' });
        alert(t('errors:Error', { context: 'Server' }), 'error');
      } finally {
        // Runs after success, refusal and failure alike; otherwise one failed request would block
        // later attempts.
        verifying.current = false;
        setVerifyingCode(false);
      }
    },
    [token, paymentId, alert, t, onPhoneNumberVerification, close],
  );

  const requestCode = useCallback(
    async (phone: string, countryCode: string) => {
      if (requesting.current) return;
      requesting.current = true;
      setRequestingCode(true);
      try {
        // Counts characters, so "55 1234 567" with its spaces fails at 11. The return still passes
        // through finally, which frees the guard taken above.
        if ((phone ?? '').length !== 10) {
          alert(t('errors:Error', { context: 'phone_validation' }), 'error');
          return;
        }
        if (!token || !paymentId) return;
        const body = snakeCaseKeys({ phone, countryCode: withPlus(countryCode) }) as Record<string, unknown>;
        const answer = camelCaseKeys(await apiClient.purchase.verifyPhoneNumber(token, paymentId, body)) as SendAnswer;
        // A strict true is needed; a missing field or the text "true" counts as not sent and
        // leaves editMode unchanged.
        if (answer.verificationSent === true) setEditMode(false);
        else alert(t('errors:Error', { context: reasonContext(answer.verificationMessage) }), 'error');
      } catch (error) {
        captureException(error, { where: 'requestCode' });
        alert(t('errors:Error', { context: 'Server' }), 'error');
      } finally {
        requesting.current = false;
        setRequestingCode(false);
      }
    },
    [token, paymentId, alert, t],
  );

  return { verifyCode, requestCode, setEditMode, verifyingCode, requestingCode, editMode };
}
