/*
 * Gives the profile tab its own native stack, which opens on the account screen and shares one set
 * of header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { funnelScreenOptions, logoTitle } from '@/app/shell/navigation/options';
import type { ProfileStackParamList } from '@/app/core/navigation/types';
import Account from '@/trips/Account';
import Contact from '@/trips/Contact';

/**
 * Created once outside the component; a navigator made during render would be a new type each time
 * and lose its screens' state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The profile tab: its own stack, first the account screen.
export default function ProfileTab() {
  return (
    <Stack.Navigator initialRouteName="Account" screenOptions={funnelScreenOptions}>
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen name="Contact" component={Contact} options={logoTitle} />
    </Stack.Navigator>
  );
}
