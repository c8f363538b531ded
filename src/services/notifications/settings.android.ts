import { Linking } from 'react-native';

import { captureException } from '@/services/crash';

// The application-details screen of this app ("package:" and its application id).
export function openNotificationSettings(): void {
  Linking.openSettings().catch((error) => captureException(error, { where: 'openNotificationSettings' }));
}
