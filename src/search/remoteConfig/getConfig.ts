/*
 * Fetches the remote configuration document without caching and reduces it to the one entry under
 * this build's key. The data passes from the download through a record check to a copy field by
 * field, which leaves out values of the wrong type. A failed download and a failure while reading
 * are caught separately, with different report texts, and both end in an empty entry.
 */
import { envConfig } from '@/app/core/config/env';
import { captureMessage } from '@/services/crash';

import { remoteConfigKey } from './system';
import type { RemoteConfigEntry } from './types';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The document comes from outside: only fields of the expected kind are kept.
export function readEntry(value: unknown): RemoteConfigEntry {
  if (!isRecord(value)) return {};
  const entry: RemoteConfigEntry = {};
  if (typeof value.inMaintenance === 'boolean') entry.inMaintenance = value.inMaintenance;
  if (typeof value.versionCode === 'number' || typeof value.versionCode === 'string') entry.versionCode = value.versionCode;
  if (typeof value.isForced === 'boolean') entry.isForced = value.isForced;
  if (typeof value.url === 'string') entry.url = value.url;
  if (typeof value.storeUrl === 'string') entry.storeUrl = value.storeUrl;
  // Items are checked singly: ['Nuevo', 3] becomes ['Nuevo'], and a list without strings stays as
  // an empty list.
  if (Array.isArray(value.features)) entry.features = value.features.filter((item): item is string => typeof item === 'string');
  if (typeof value.useFeatureList === 'boolean') entry.useFeatureList = value.useFeatureList;
  return entry;
}

async function download(address: string): Promise<unknown> {
  const response = await fetch(address, {
    method: 'GET',
    headers: { 'cache-control': 'no-cache', pragma: 'no-cache' },
    cache: 'no-store',
  });
  // fetch resolves on a status such as 404, so this throw is what turns it into a reported
  // failure.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/** The running system's entry of the remote configuration, or an empty record; never fails. */
export async function getConfig(): Promise<RemoteConfigEntry> {
  try {
    let document: unknown;
    try {
      document = await download(envConfig.URLS.remoteConfig);
    } catch (error) {
      captureMessage(`useRemoteConfig|getConfig|result: ${failureText(error)}`);
      return {};
    }
    // A list, plain text or a document without the key gives an empty entry with no report.
    return isRecord(document) ? readEntry(document[remoteConfigKey]) : {};
  } catch (error) {
    captureMessage(`useRemoteConfig|getConfig: ${failureText(error)}`);
    return {};
  }
}

export function useRemoteConfig(): { getConfig: typeof getConfig } {
  return { getConfig };
}
