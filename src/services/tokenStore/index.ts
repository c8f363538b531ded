/*
 * Keeps a single auth token under one fixed account of the platform's keychain. A missing entry
 * and a failed read both count as signed out, while errors from writing or removing reach the
 * caller.
 */
import { captureException } from '@/services/crash';

import { keychain } from './keychain';

export const TOKEN_ACCOUNT = '@Store:Auth';

export async function getToken(): Promise<string> {
  try {
    return (await keychain.read(TOKEN_ACCOUNT)) ?? '';
  } catch (error) {
    captureException(error, { where: 'tokenStore.getToken' });
    return '';
  }
}

export async function setToken(token = ''): Promise<void> {
  await keychain.write(TOKEN_ACCOUNT, token);
}

export async function clearToken(): Promise<void> {
  await keychain.remove(TOKEN_ACCOUNT);
}

export async function isLoggedIn(): Promise<boolean> {
  return (await getToken()) !== '';
}
