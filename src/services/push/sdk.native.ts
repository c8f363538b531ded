import { captureException } from '@/services/crash';

import type { PushNotification, PushSdk } from './types';

type OneSignalModule = typeof import('react-native-onesignal');
type ClickEvent = import('react-native-onesignal').NotificationClickEvent;
type WillDisplayEvent = import('react-native-onesignal').NotificationWillDisplayEvent;
type SdkNotification = {
  notificationId?: string;
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: object;
};

// Loaded only once an app id is set: the module needs its native side, which
// exists in a phone build but not in tests or a development client without it.
let sdk: OneSignalModule['OneSignal'] | null = null;
const pendingHandlers: (() => void)[] = [];

function toNotification(n: SdkNotification): PushNotification {
  return {
    notificationId: n.notificationId,
    title: n.title,
    body: n.body,
    launchURL: n.launchURL,
    additionalData: n.additionalData as Record<string, unknown> | undefined,
  };
}

function whenReady(register: () => void): void {
  if (sdk) register();
  else pendingHandlers.push(register);
}

export const pushSdk: PushSdk = {
  init(appId) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = (require('react-native-onesignal') as OneSignalModule).OneSignal;
      loaded.initialize(appId);
      sdk = loaded;
      pendingHandlers.splice(0).forEach((register) => register());
    } catch (error) {
      captureException(error, { where: 'push.init' });
    }
  },
  // The SDK (version 5) dropped this switch: it opens launch addresses in the system browser.
  setLaunchURLsInApp: () => undefined,
  setExternalUserId: (id) => sdk?.login(id),
  setEmail: (email) => sdk?.User.addEmail(email),
  setSMSNumber: (smsNumber) => sdk?.User.addSms(smsNumber),
  async getDeviceState() {
    if (!sdk) return null;
    const [userId, externalUserId, pushToken] = await Promise.all([
      sdk.User.getOnesignalId(),
      sdk.User.getExternalId(),
      sdk.User.pushSubscription.getTokenAsync(),
    ]);
    return { userId, externalUserId, pushToken };
  },
  onOpened(handler) {
    whenReady(() =>
      sdk?.Notifications.addEventListener('click', (event: ClickEvent) => handler(toNotification(event.notification))),
    );
  },
  onForeground(handler) {
    whenReady(() =>
      sdk?.Notifications.addEventListener('foregroundWillDisplay', (event: WillDisplayEvent) => {
        // The app shows its own banner instead of the system notification.
        event.preventDefault();
        handler(toNotification(event.getNotification()));
      }),
    );
  },
};
