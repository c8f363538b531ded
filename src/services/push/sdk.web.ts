import type { PushSdk } from './types';

// The push service's SDK runs on phones only; on the web every call is a no-op.
export const pushSdk: PushSdk = {
  init: () => undefined,
  setLaunchURLsInApp: () => undefined,
  setExternalUserId: () => undefined,
  setEmail: () => undefined,
  setSMSNumber: () => undefined,
  getDeviceState: async () => null,
  onOpened: () => undefined,
  onForeground: () => undefined,
};
