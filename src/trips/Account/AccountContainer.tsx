/*
 * Connects the account screen to the store, the texts and the notification access wrapper.
 * Dispatch is bound here, so the screen receives plain functions that return promises and can be
 * rendered in tests without a store.
 */
import React from 'react';
import { useDispatch } from 'react-redux';

import type { ProfileScreenProps } from '@/app/core/navigation/types';
import type { AppDispatch } from '@/app/core/store';
import { reloadUser } from '@/services/auth';
import { withNotificationAccess, type NotificationAccessProps } from '@/services/notifications/withNotificationAccess';
import { useT } from '@/ui/texts';

import Account from './Account';
import { deleteAccount } from './deleteAccount';

function AccountScreen({ navigation, fetchNotificationAccess }: ProfileScreenProps<'Account'> & NotificationAccessProps) {
  const t = useT(['account', 'shared', 'errors']);
  // The `AppDispatch` type lets thunks be dispatched and keeps their promise as the result, which
  // the screen waits on.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Account
      t={t}
      navigation={navigation}
      fetchNotificationAccess={fetchNotificationAccess}
      reloadUser={() => dispatch(reloadUser())}
      deleteAccount={() => dispatch(deleteAccount())}
    />
  );
}

/**
 * The wrapper supplies `fetchNotificationAccess`; the inner component would lack that prop if
 * exported bare.
 */
export default withNotificationAccess(AccountScreen);
