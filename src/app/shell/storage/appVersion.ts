import Constants from 'expo-constants';

/** The version in the app's manifest; null when the platform gives none. */
export function runningAppVersion(): string | null {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : null;
}
