import * as SecureStore from 'expo-secure-store';

import type { Keychain } from './types';

// The secure store accepts only letters, digits, ".", "-" and "_" in a key.
export function secureStoreKey(account: string): string {
  return account.replace(/[^\w.-]/g, '_');
}

const options: SecureStore.SecureStoreOptions = {
  // Kept on this device only: not restored from a backup onto another phone.
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const keychain: Keychain = {
  read: (account) => SecureStore.getItemAsync(secureStoreKey(account), options),
  write: (account, secret) => SecureStore.setItemAsync(secureStoreKey(account), secret, options),
  remove: (account) => SecureStore.deleteItemAsync(secureStoreKey(account), options),
};
