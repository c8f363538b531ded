/*
 * Holds the one mutable record of API settings. The setters change it in place and return that
 * same object, so modules that imported it see the new values without importing again.
 */
import { serviceHosts } from '@/app/core/config/env';

export type ApiEnvironment = 'sandbox' | 'production';

export type ApiConfig = {
  env: string;
  headers: Record<string, string>;
  searchUrl: string;
  purchaseUrl: string;
  version: string;
  apiKey?: string;
  userAuthToken?: string | null;
  withCredentials: boolean;
};

type HostPair = { searchUrl: string; purchaseUrl: string };

// The bases are build settings; a build carries at least its own environment's pair.
function basesOf(env: string): HostPair | undefined {
  const hosts = serviceHosts.api as Partial<Record<string, HostPair>>;
  // The own-property check stops a name such as "toString" from finding an inherited member.
  return Object.prototype.hasOwnProperty.call(hosts, env) ? hosts[env] : undefined;
}

const sandboxBases = basesOf('sandbox');

const defaults: ApiConfig = {
  env: 'sandbox',
  headers: {},
  searchUrl: sandboxBases?.searchUrl ?? '',
  purchaseUrl: sandboxBases?.purchaseUrl ?? '',
  version: 'v2',
  withCredentials: false,
};

export const config: ApiConfig = { ...defaults, headers: { ...defaults.headers } };

export function setConfig(changes: Partial<ApiConfig> = {}): ApiConfig {
  // An env with no known pair leaves bases undefined, and the addresses then stay as they were or
  // as given in changes.
  const bases = changes.env !== undefined ? basesOf(changes.env) : undefined;
  // An environment wins over addresses given beside it.
  return Object.assign(
    config,
    changes,
    bases ? { searchUrl: bases.searchUrl, purchaseUrl: bases.purchaseUrl } : {},
  );
}

export function setUserAuthToken(token: string | null | undefined): ApiConfig {
  return Object.assign(config, { userAuthToken: token });
}

// For tests: put the record back to its load-time value.
export function resetConfig(): ApiConfig {
  const record = config as Partial<ApiConfig>;
  // Deleting first matters because defaults has no apiKey or userAuthToken, which Object.assign
  // alone would leave in place.
  for (const key of Object.keys(record) as (keyof ApiConfig)[]) {
    delete record[key];
  }
  return Object.assign(config, defaults, { headers: {} });
}
