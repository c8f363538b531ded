import Constants from 'expo-constants';

// The browser build has an entry of its own and shows the Android store.
export function runningSystem(): 'android' | 'ios' {
  return 'android';
}

// The web manifest has no phone sections: the build number travels in extra.
export function installedBuildNumber(): string | number | null {
  const buildNumber = (Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
  return typeof buildNumber === 'number' || typeof buildNumber === 'string' ? buildNumber : null;
}

export const storeSchemes: readonly string[] = [];

export const remoteConfigKey: string = 'web';
