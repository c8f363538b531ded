/*
 * Builds the store actions for the permission flag and the launch address, and loads the flag from
 * storage without asking the platform, so it can differ from the system's current setting until a
 * check runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppThunk } from '@/app/core/store';
import { NOTIFICATION_LAUNCH_URL, NOTIFICATIONS_ALLOWED } from '@/app/core/store/actionTypes';
import { captureException } from '@/services/crash';

import { PERMISSION_KEY } from './storedPermission';

export function setNotificationAllowed(data: boolean) {
  return { type: NOTIFICATIONS_ALLOWED, data } as const;
}

export function setNotificationLaunchUrl(data: string) {
  return { type: NOTIFICATION_LAUNCH_URL, data } as const;
}

export function loadStoredNotificationPermission(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const stored = await AsyncStorage.getItem(PERMISSION_KEY);
      dispatch(setNotificationAllowed(stored === 'true'));
    } catch (error) {
      // The error is not rethrown: the flag falls back to false and the caller carries on.
      dispatch(setNotificationAllowed(false));
      captureException(error, { where: 'loadStoredNotificationPermission' });
    }
  };
}
