import AsyncStorage from '@react-native-async-storage/async-storage';

export const PERMISSION_KEY = '@Store:hasNotificationPermissions';

// In-memory copy of the stored flag; empty until a read finds one or a write sets it.
let copy: string | null = null;

export async function getStoredPermission(): Promise<string | null> {
  if (copy !== null) return copy;
  const stored = await AsyncStorage.getItem(PERMISSION_KEY);
  if (stored !== null) copy = stored;
  return stored;
}

export async function updateStoredPermission(allowed: boolean): Promise<string> {
  const text = allowed ? 'true' : 'false';
  await AsyncStorage.setItem(PERMISSION_KEY, text);
  copy = text;
  return text;
}

// For tests: as after a restart.
export function forgetStoredPermission(): void {
  copy = null;
}
