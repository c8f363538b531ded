import * as SecureStore from 'expo-secure-store';

import { captureException } from '@/services/crash';

import { clearToken, getToken, isLoggedIn, setToken, TOKEN_ACCOUNT } from './index';
import { secureStoreKey } from './keychain.native';

jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer to outer variables only
 * when their names start with "mock". The map is read when a function is called, by which time it
 * exists.
 */
const mockEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async (key: string) => mockEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockEntries.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockEntries.delete(key)),
}));

beforeEach(() => {
  mockEntries.clear();
  jest.clearAllMocks();
});

test('the token lives in one secure-store entry for the "@Store:Auth" account', async () => {
  expect(await getToken()).toBe('');
  expect(await isLoggedIn()).toBe(false);

  await setToken('first');
  await setToken('second');
  expect(await getToken()).toBe('second');
  expect(await isLoggedIn()).toBe(true);
  // Two writes leave one key: the second replaced the first instead of adding an entry.
  expect([...mockEntries.keys()]).toEqual([secureStoreKey(TOKEN_ACCOUNT)]);
  // A key the secure store accepts (letters, digits, ".", "-", "_").
  expect(secureStoreKey(TOKEN_ACCOUNT)).toMatch(/^[\w.-]+$/);

  await clearToken();
  expect(await isLoggedIn()).toBe(false);
  expect(captureException).not.toHaveBeenCalled();
});

// Reads and writes fail differently on purpose of the contract: getToken reports the error and
// resolves, while setToken lets it through, so the caller learns that the token was not saved.
test('a failing read counts as signed out and is reported; a failing write reaches the caller', async () => {
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
  expect(await getToken()).toBe('');
  expect(captureException).toHaveBeenCalledTimes(1);

  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
  await expect(setToken('t')).rejects.toThrow('full');
});

describe('web layer', () => {
  // Kept so that afterEach can put back the window that the test below replaces.
  const realWindow = (globalThis as { window?: unknown }).window;
  const fakeStorage = () => {
    const m = new Map<string, string>();
    return {
      m,
      getItem: (k: string) => m.get(k) ?? null,
      setItem: (k: string, v: string) => void m.set(k, v),
      removeItem: (k: string) => void m.delete(k),
    };
  };

  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  test('keeps the token in session storage only', async () => {
    const session = fakeStorage();
    const local = fakeStorage();
    // Both storages are offered, so the empty local map further down shows a choice and not a lack
    // of options.
    (globalThis as { window?: unknown }).window = { sessionStorage: session, localStorage: local };
    // Names the web file outright, since the plain keychain import is resolved by platform.
    const { keychain } = jest.requireActual('./keychain.web') as typeof import('./keychain.web');

    await keychain.write(TOKEN_ACCOUNT, 'tok');
    expect(await keychain.read(TOKEN_ACCOUNT)).toBe('tok');
    // The web layer uses the account name unchanged as its key, unlike the secure store, where it
    // goes through secureStoreKey.
    expect(session.m.get('@Store:Auth')).toBe('tok');
    expect(local.m.size).toBe(0);
    await keychain.remove(TOKEN_ACCOUNT);
    expect(await keychain.read(TOKEN_ACCOUNT)).toBeNull();
  });
});
