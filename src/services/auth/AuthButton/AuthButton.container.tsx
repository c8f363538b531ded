/*
 * Connects the sign-in button to the account state and login action of useAccountActions, with a
 * translated label.
 */
import React from 'react';

import { useT } from '@/ui/texts';

import { useAccountActions } from '../useAccountActions';
import AuthButton from './AuthButton';

export default function AuthButtonContainer() {
  const { isLoggedIn, login } = useAccountActions();
  const t = useT(['shared']);
  return <AuthButton isLoggedIn={isLoggedIn} login={login} label={t('Yes Register')} />;
}
