/*
 * Connects the card to the store. The wrapper supplies fetchNotificationAccess, which goes to the
 * card unchanged, while a dismissal is dispatched as setNotificationAllowed.
 */
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/app/core/store';
import { setNotificationAllowed, withNotificationAccess, type NotificationAccessProps } from '@/services/notifications';
import type { T } from '@/ui/texts';

import NotificationCard from './NotificationCard';

export type NotificationCardContainerProps = { t: T; from: string };

function NotificationCardContainer(props: NotificationCardContainerProps & NotificationAccessProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Keeps the same function between renders, so the memoised card can skip a redraw when its other
  // props are unchanged too.
  const allow = useCallback((allowed: boolean) => dispatch(setNotificationAllowed(allowed)), [dispatch]);
  return (
    <NotificationCard
      t={props.t}
      from={props.from}
      fetchNotificationAccess={props.fetchNotificationAccess}
      setNotificationAllowed={allow}
    />
  );
}

export default withNotificationAccess(NotificationCardContainer);
