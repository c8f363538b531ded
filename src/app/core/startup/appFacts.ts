import * as Updates from 'expo-updates';

type ManifestVersion = { version?: unknown; extra?: { expoClient?: { version?: unknown } } };

/** Version carried by the running over-the-air update's manifest; null when it has none. */
export function runningUpdateVersion(): string | null {
  const manifest = (Updates.manifest ?? {}) as ManifestVersion;
  const version = manifest.version ?? manifest.extra?.expoClient?.version;
  return typeof version === 'string' && version !== '' ? version : null;
}

export function runningUpdateId(): string | null {
  return Updates.updateId ?? null;
}
