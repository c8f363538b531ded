/*
 * Supplies the sheet's translated title, message and button label, and passes visibility and both
 * callbacks through unchanged; the texts follow the spread, so they win over props of the same
 * name.
 */
import React from 'react';

import { useT } from '@/ui/texts';

import NotificationsDisabledSheet from './NotificationsDisabledSheet';

export type NotificationsDisabledSheetContainerProps = {
  isVisible: boolean;
  onClose: () => void;
  onOpenSettings: () => void;
};

export default function NotificationsDisabledSheetContainer(props: NotificationsDisabledSheetContainerProps) {
  const t = useT(['shared']);
  return (
    <NotificationsDisabledSheet
      {...props}
      title={t('Notifications Disabled')}
      message={t('Enable Notifications Settings')}
      buttonLabel={t('Open Settings')}
    />
  );
}
