/*
 * Wraps a screen so that it can ask for notification access without owning the prompt or the
 * disabled-notifications sheet. The screen calls the injected fetchNotificationAccess; the status
 * that comes back shows the sheet, starts the push request or changes nothing. The sheet is
 * rendered beside the screen, and both read the same visibility flag.
 */
import React, { useCallback, useState, type ComponentType } from 'react';

import { useNotificationAccess } from './access';
import NotificationsDisabledSheet from './NotificationsDisabledSheet';

export type NotificationAccessProps = {
  fetchNotificationAccess: (from: string, showAlert?: boolean) => Promise<void>;
  isNotificationModalVisible: boolean;
};

export function withNotificationAccess<P extends NotificationAccessProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof NotificationAccessProps>> {
  function WithNotificationAccess(props: Omit<P, keyof NotificationAccessProps>) {
    const [isNotificationModalVisible, setVisible] = useState(false);
    const { getPermissionStatus, askForPushNotifications, openNotificationSettings } = useNotificationAccess();

    const fetchNotificationAccess = useCallback(
      async (from: string, showAlert = true) => {
        const result = await getPermissionStatus(from, showAlert);
        // A status other than 'denied' or 'notAsked' leaves the sheet as it was. The push request
        // is not awaited, so the promise resolves without its outcome.
        if (result === 'denied') setVisible(true);
        else if (result === 'notAsked') void askForPushNotifications(from);
      },
      [getPermissionStatus, askForPushNotifications],
    );
    const hide = useCallback(() => setVisible(false), []);
    const openSettings = useCallback(() => {
      openNotificationSettings();
      setVisible(false);
    }, [openNotificationSettings]);

    // The injected props come after the spread, so they win over passed-in props of the same name.
    return (
      <>
        <Screen
          {...(props as P)}
          fetchNotificationAccess={fetchNotificationAccess}
          isNotificationModalVisible={isNotificationModalVisible}
        />
        <NotificationsDisabledSheet isVisible={isNotificationModalVisible} onClose={hide} onOpenSettings={openSettings} />
      </>
    );
  }
  WithNotificationAccess.displayName = `withNotificationAccess(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNotificationAccess;
}
