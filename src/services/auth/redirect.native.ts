import { Platform } from 'react-native';

import { envConfig } from '@/app/core/config/env';

// scheme = the app id; host = the identity tenant; path = /<platform>/<app id>/callback.
export function getRedirectUri(): string {
  const { PACKAGE_INFO, AUTH0 } = envConfig;
  const appId = Platform.OS === 'android' ? PACKAGE_INFO.package : PACKAGE_INFO.bundleIdentifier;
  return `${appId}://${AUTH0.domain}/${Platform.OS}/${appId}/callback`;
}
