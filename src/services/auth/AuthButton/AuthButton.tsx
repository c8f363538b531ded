/*
 * Draws a full-width row with an oval button whose press calls login, and draws nothing once the
 * user is logged in.
 */
import React from 'react';
import { View } from 'react-native';

import Button from '@/ui/Button';

import styles from './styles';

export type AuthButtonProps = {
  isLoggedIn: boolean;
  login: () => void;
  label: string;
};

export default function AuthButton({ isLoggedIn, login, label }: AuthButtonProps) {
  if (isLoggedIn) return null;
  return (
    <View style={styles.container}>
      <Button type="oval" label={label} onPress={login} testID="auth-button" />
    </View>
  );
}
