/*
 * Checks or asks for notification permission and passes the answer on to the store, the stored
 * copy and analytics, with an alert where one is due. The check compares the platform's status
 * with the stored answer, which tells a user who was never asked from one who refused. The prompt
 * writes that stored answer, so a caller checks first and prompts on "notAsked".
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/app/core/store';
import { setAlert } from '@/app/core/store/actions';
import { mpTrackEvent, setPushToken } from '@/services/analytics/client';
import { captureException } from '@/services/crash';
import { t } from '@/ui/texts';

import { setNotificationAllowed } from './actions';
import { currentPermission, requestPermission } from './permissions';
import { getNotificationToken } from './pushToken';
import { openNotificationSettings } from './settings';
import { getStoredPermission, updateStoredPermission } from './storedPermission';

/**
 * "notAsked" means no grant and no stored answer; the empty string means a stored answer beside a
 * status the check doesn't handle.
 */
export type PermissionResult = 'granted' | 'denied' | 'notAsked' | '';

export type NotificationAccess = {
  getPermissionStatus(from: string, showAlert?: boolean): Promise<PermissionResult>;
  askForPushNotifications(from: string): Promise<string>;
  openNotificationSettings(): void;
};

export function trackNotificationPermission(from: string, state: string): void {
  void mpTrackEvent('Push Notification Permission', { From: from, 'Push State': state });
}

// After every "granted": the token goes to the analytics people profile; a failure is ignored.
function registerPushToken(): void {
  // Callers don't wait for this, so the token may arrive after the permission result.
  getNotificationToken()
    .then((token) => setPushToken(token))
    .catch(() => undefined);
}

/**
 * A failed write is reported but still resolves, so the dispatches and the event after it go
 * ahead.
 */
function writeStored(allowed: boolean): Promise<unknown> {
  return updateStoredPermission(allowed).catch((error) => captureException(error, { where: 'updateStoredPermission' }));
}

async function readStored(): Promise<string | null> {
  try {
    return await getStoredPermission();
  } catch (error) {
    captureException(error, { where: 'getStoredPermission' });
    // A failed read looks like no stored answer, so without a grant the check gives "notAsked".
    return null;
  }
}

export function createNotificationAccess(dispatch: AppDispatch): NotificationAccess {
  const readyAlert = () => setAlert(t('shared:Ready'), t('onboarding:Notifications Ready'), 'success');

  async function getPermissionStatus(from: string, showAlert = true): Promise<PermissionResult> {
    const stored = await readStored();
    // Only reads the answer: asking is left to askForPushNotifications, so the user is asked once.
    const status = await currentPermission();
    let result: PermissionResult;
    // Tested before the stored answer, so a grant made later in the system settings replaces a
    // stored "false".
    if (status === 'granted') {
      result = 'granted';
      registerPushToken();
      dispatch(setNotificationAllowed(true));
      await writeStored(true);
      if (showAlert) dispatch(readyAlert());
    } else if (stored === null) {
      // Nothing is written here: a stored "false" would make the next check say "denied" before
      // the user was ever prompted.
      result = 'notAsked';
      dispatch(setNotificationAllowed(false));
    } else if (status === 'denied' || status === 'undetermined') {
      result = 'denied';
      dispatch(setNotificationAllowed(false));
    } else {
      // No dispatch, so the store keeps the flag it had.
      result = '';
    }
    if (result !== 'notAsked') trackNotificationPermission(from, result);
    return result;
  }

  async function askForPushNotifications(from: string): Promise<string> {
    const status = await requestPermission();
    if (status === 'granted') {
      await writeStored(true);
      registerPushToken();
      dispatch(setNotificationAllowed(true));
      dispatch(readyAlert());
    } else {
      // Any status but "granted" is stored as a refusal, "undetermined" included.
      await writeStored(false);
      dispatch(setNotificationAllowed(false));
      dispatch(setAlert(t('Error'), t('onboarding:Notifications Error')));
    }
    trackNotificationPermission(from, status);
    return status;
  }

  return { getPermissionStatus, askForPushNotifications, openNotificationSettings };
}

export function useNotificationAccess(): NotificationAccess {
  const dispatch = useDispatch<AppDispatch>();
  // The object stays the same while dispatch does, so it can be listed as a hook dependency.
  return useMemo(() => createNotificationAccess(dispatch), [dispatch]);
}
