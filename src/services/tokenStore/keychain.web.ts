import type { Keychain } from './types';

// Browsers have no keychain: the token lives in this tab's session storage,
// which ends with the tab, and never in local storage.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) {
    throw new Error('Session storage is not available');
  }
  return window.sessionStorage;
}

export const keychain: Keychain = {
  read: async (account) => storage().getItem(account),
  write: async (account, secret) => storage().setItem(account, secret),
  remove: async (account) => storage().removeItem(account),
};
