/**
 * Shapes shared by the phone and web push layers and their callers. Opened and foreground handlers
 * receive a PushNotification, whose fields may all be missing. PushSdk is the contract both
 * platform implementations fill, so a member added there is needed in both.
 */
export type PushNotification = {
  notificationId?: string;
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
};

export type PushDeviceState = {
  userId?: string | null;
  externalUserId?: string | null;
  pushToken?: string | null;
  // Set when the service says an e-mail or SMS number is attached to this device.
  emailUserId?: string | null;
  smsUserId?: string | null;
};

export type PushSdk = {
  init(appId: string): void;
  setLaunchURLsInApp(inApp: boolean): void;
  setExternalUserId(id: string): void;
  setEmail(email: string): void;
  setSMSNumber(smsNumber: string): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  onOpened(handler: (notification: PushNotification) => void): void;
  onForeground(handler: (notification: PushNotification) => void): void;
};
