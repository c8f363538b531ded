/*
 * Picks the gate route from one configuration entry and the installed build number, or null for
 * none; both builds become numbers first, with NaN for unknown.
 */
import type { Gate, RemoteConfigEntry } from './types';

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number('') is 0, so blank text must fall through to NaN instead of counting as build 0.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Which gate screen the entry asks for: maintenance first, then a newer build. */
export function decideGate(entry: RemoteConfigEntry, installedBuild: string | number | null): Gate {
  if (entry.inMaintenance === true) return { route: 'AppMaintenance' };
  const latest = asNumber(entry.versionCode);
  const installed = asNumber(installedBuild);
  if (Number.isFinite(latest) && Number.isFinite(installed) && latest > installed) {
    const { isForced, url, storeUrl, features, useFeatureList } = entry;
    return { route: 'AppUpdate', params: { isForced, url, storeUrl, features, useFeatureList } };
  }
  return null;
}
