/*
 * Keeps the onboarding flag in AsyncStorage as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ONBOARDING_KEY } from './keys';

export async function getsOnboardingShowedOnceStorage(): Promise<string | undefined> {
  const stored = await AsyncStorage.getItem(ONBOARDING_KEY);
  // A missing key reads as null and becomes undefined; a stored 'false' comes back as that text,
  // which is truthy.
  return stored ?? undefined;
}

/**
 * Returns before the write ends and swallows a failure, so callers get no sign of it.
 */
export function setIsOnboardingShowedOnceStorage(value: boolean): void {
  AsyncStorage.setItem(ONBOARDING_KEY, value ? 'true' : 'false').catch(() => undefined);
}
