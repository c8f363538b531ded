import * as Notifications from 'expo-notifications';

export type PlatformPermission = 'granted' | 'denied' | 'undetermined' | string;

// Reads the current answer without showing the system prompt.
export async function currentPermission(): Promise<PlatformPermission> {
  return (await Notifications.getPermissionsAsync()).status;
}

// Shows the system prompt when the system still lets the app ask.
export async function requestPermission(): Promise<PlatformPermission> {
  return (await Notifications.requestPermissionsAsync()).status;
}
