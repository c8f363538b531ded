import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackApplicationUpdated } from '@/services/analytics/client';
import { captureException } from '@/services/crash';

import { runningUpdateVersion } from '../core/startup/appFacts';

export const STORED_VERSION_KEY = '@Store:storedVersion';
const UNKNOWN_VERSION = 'x.x.x';

export async function checkUpdate(): Promise<void> {
  // A build without a version is recorded as "x.x.x"; comparing on that keeps such
  // builds from reporting an update at every start.
  const running = runningUpdateVersion() ?? UNKNOWN_VERSION;
  try {
    const stored = await AsyncStorage.getItem(STORED_VERSION_KEY);
    if (stored === running) return;
    if (stored) trackApplicationUpdated(stored);
  } catch (error) {
    captureException(error, { step: 'checkUpdate' });
    return;
  }
  AsyncStorage.setItem(STORED_VERSION_KEY, running).catch((error: unknown) =>
    captureException(error, { step: 'checkUpdate' }),
  );
}
