import * as Notifications from 'expo-notifications';

// The token as the platform's push service issues it.
export async function getNotificationToken(): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync()).data;
}
