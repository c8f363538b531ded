/*
 * Remembers the app version last reviewed and compares it with the running one; updateLastReview
 * sets the in-memory copy before writing it to the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runningAppVersion } from './appVersion';
import { LAST_REVIEW_KEY } from './keys';

const NEVER_REVIEWED = '0.0.0';
const UNKNOWN_VERSION = 'x.x.x';

// Read from the store once, then kept for the life of the process.
let lastReview: string | undefined;

export async function getLastReview(): Promise<string> {
  if (lastReview === undefined) {
    const stored = await AsyncStorage.getItem(LAST_REVIEW_KEY);
    // Null and the empty text both become "0.0.0", so the next call finds a defined value and
    // skips the store.
    lastReview = stored ? stored : NEVER_REVIEWED;
  }
  return lastReview;
}

export async function currentVersionIsReviewed(): Promise<boolean> {
  const version = runningAppVersion();
  // Answers before comparing, so a stored "x.x.x" never counts as reviewed.
  if (version === null) return false;
  return (await getLastReview()) === version;
}

export async function updateLastReview(): Promise<void> {
  lastReview = runningAppVersion() ?? UNKNOWN_VERSION;
  await AsyncStorage.setItem(LAST_REVIEW_KEY, lastReview);
}

export async function clearLastReview(): Promise<void> {
  await AsyncStorage.removeItem(LAST_REVIEW_KEY);
}

/** For tests: forget the value held in memory. */
export function resetLastReviewMemory(): void {
  lastReview = undefined;
}
