import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/services/crash';

import { PURCHASES_KEY } from './keys';

type ParsedList = { tokens: string[]; corrupt: boolean };

function parseTokenList(text: string | null): ParsedList {
  if (text === null || text === '') return { tokens: [], corrupt: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { tokens: [], corrupt: true };
  }
  if (!Array.isArray(parsed)) return { tokens: [], corrupt: true };
  const tokens = parsed.filter((item): item is string => typeof item === 'string' && item !== '');
  return { tokens, corrupt: tokens.length !== parsed.length };
}

// One read-modify-write at a time, so two purchases finishing together both stay stored.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function readTokens(): Promise<string[]> {
  const { tokens, corrupt } = parseTokenList(await AsyncStorage.getItem(PURCHASES_KEY));
  if (corrupt) {
    // The tokens themselves stay out of the report.
    captureException(new Error('The stored purchase list was unreadable and has been replaced'), {
      key: PURCHASES_KEY,
      kept: tokens.length,
    });
    await AsyncStorage.setItem(PURCHASES_KEY, JSON.stringify(tokens));
  }
  return tokens;
}

/** The stored purchase tokens, oldest first; a corrupt list is reported and replaced by what can be kept of it. */
export function getPurchases(): Promise<string[]> {
  return serialised(readTokens);
}

/** Appends a token unless it is already stored; yields the list as stored. */
export function addToken(token: string): Promise<string[]> {
  return serialised(async () => {
    const tokens = await readTokens();
    if (tokens.includes(token)) return tokens;
    const next = [...tokens, token];
    await AsyncStorage.setItem(PURCHASES_KEY, JSON.stringify(next));
    return next;
  });
}

export function clearPurchases(): void {
  serialised(() => AsyncStorage.setItem(PURCHASES_KEY, '')).catch(() => undefined);
}
