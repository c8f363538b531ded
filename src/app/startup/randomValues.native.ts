import { getRandomValues } from 'expo-crypto';

// uuid and the session ids need crypto.getRandomValues, which phones' JS engines lack.
export function installRandomValues(): void {
  const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  scope.crypto = { ...(scope.crypto ?? {}), getRandomValues };
}
