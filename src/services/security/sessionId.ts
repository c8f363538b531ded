/*
 * Supplies the purchaser session id from memory, then from AsyncStorage, and creates one when
 * neither has it. Replacing the id writes storage first and memory second, so a failed write
 * rejects and leaves the old id in use. A counter marks each replacement, which lets a read
 * already under way notice that its result is out of date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

import { captureException } from '@/services/crash';

export const SESSION_KEY = '@Store:Session';

// One id per device: concurrent first calls share one read and so one new id.
let current: string | null = null;
let reading: Promise<string> | null = null;
let generation = 0;

export function getSessionId(): Promise<string> {
  if (current) return Promise.resolve(current);
  if (reading) return reading;
  const started = generation;
  reading = (async () => {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(SESSION_KEY);
    } catch (error) {
      captureException(error, { where: 'getSessionId' });
      return '';
    }
    // The id was replaced while this read was pending; returning the stored value would bring the
    // old one back over it.
    if (started !== generation && current) return current;
    if (stored) {
      current = stored;
      return stored;
    }
    const id = uuidv4();
    current = id;
    AsyncStorage.setItem(SESSION_KEY, id).catch(() => undefined);
    return id;
  })().finally(() => {
    reading = null;
  });
  return reading;
}

export async function resetSessionId(): Promise<string> {
  const id = uuidv4();
  await AsyncStorage.setItem(SESSION_KEY, id);
  generation += 1;
  current = id;
  return id;
}

export async function setSessionId(id: string): Promise<void> {
  await AsyncStorage.setItem(SESSION_KEY, id);
  generation += 1;
  // An empty id is held as null, so the next getSessionId goes to storage again.
  current = id || null;
}

// For tests: forget the in-memory copy, as after a restart.
export function forgetSessionId(): void {
  current = null;
  reading = null;
  generation += 1;
}
