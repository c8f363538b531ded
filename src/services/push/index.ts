/*
 * Passes identity values and handlers on to the platform's push SDK, dropping empty strings on the
 * way. On a phone setAppId has to come first: identity calls made before the SDK is loaded have no
 * effect, while handlers registered early wait and are attached once it is.
 */
import { pushSdk } from './sdk';
import type { PushDeviceState, PushNotification } from './types';

export type { PushDeviceState, PushNotification } from './types';

// The push service (OneSignal) as the app uses it.
export function setAppId(appId: string): void {
  if (appId) pushSdk.init(appId);
}

export function setLaunchURLsInApp(inApp: boolean): void {
  pushSdk.setLaunchURLsInApp(inApp);
}

export function setExternalUserId(id: string): void {
  if (id) pushSdk.setExternalUserId(id);
}

export function setEmail(email: string): void {
  if (email) pushSdk.setEmail(email);
}

export function setSMSNumber(smsNumber: string): void {
  if (smsNumber) pushSdk.setSMSNumber(smsNumber);
}

/**
 * Resolves to null on the web, and on a phone until the SDK is loaded.
 */
export function getDeviceState(): Promise<PushDeviceState | null> {
  return pushSdk.getDeviceState();
}

export function setNotificationOpenedHandler(handler: (notification: PushNotification) => void): void {
  pushSdk.onOpened(handler);
}

export function setNotificationWillShowInForegroundHandler(
  handler: (notification: PushNotification) => void,
): void {
  pushSdk.onForeground(handler);
}
