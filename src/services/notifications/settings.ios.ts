/*
 * Sends the user to an app-settings address ending in the bundle identifier; a rejected open is
 * reported, not thrown.
 */
import { Linking } from 'react-native';

import { envConfig } from '@/app/core/config/env';
import { captureException } from '@/services/crash';

export function openNotificationSettings(): void {
  Linking.openURL(`app-settings://notification/${envConfig.PACKAGE_INFO.bundleIdentifier}`).catch((error) =>
    captureException(error, { where: 'openNotificationSettings' }),
  );
}
