import React, { memo, useCallback } from 'react';

import Card from '@/trips/Card';
import { EmojiSmilingHearts } from '@/trips/pictures';
import type { T } from '@/ui/texts';

export type NotificationCardProps = {
  t: T;
  /** The asking screen's name, sent with the permission event. */
  from: string;
  fetchNotificationAccess: (from: string, showAlert?: boolean) => Promise<void>;
  setNotificationAllowed: (allowed: boolean) => void;
};

/** The push-permission card. Dismissing it only sets the flag for this run of the app. */
function NotificationCard({ t, from, fetchNotificationAccess, setNotificationAllowed }: NotificationCardProps) {
  const accept = useCallback(() => void fetchNotificationAccess(from), [fetchNotificationAccess, from]);
  const dismiss = useCallback(() => setNotificationAllowed(true), [setNotificationAllowed]);
  return (
    <Card
      testID="notification-card"
      title={t('shared:Activate Push Notifications')}
      emoji={<EmojiSmilingHearts />}
      closeText={t('shared:Close')}
      acceptText={t('shared:Activate')}
      onClose={dismiss}
      onPress={accept}
    />
  );
}

export default memo(NotificationCard);
