/*
 * Runs the path from search to payment status as a native stack that starts on Home. Changes of
 * the stack's state are passed to pageView with a route name, so moving between these screens is
 * reported without any of them doing it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import Home from '@/search/Home';
import { pageView } from '@/services/security';

import { funnelScreenOptions, logoTitle, noHeader, noSwipeBack } from '../shell/navigation/options';
import { Payment, PassengersForm, PaymentStatus, Providers, Schedules, SeatSelector } from './screens';
import { SingletonHooksContainer } from '../shell/navigation/singletonHooks';
import type { FunnelStackParamList } from '../core/navigation/types';

const Stack = createNativeStackNavigator<FunnelStackParamList>();

/**
 * The fragment adds no view of its own, so this one must fill the tab to give the stack its
 * height.
 */
const styles = StyleSheet.create({ full: { flex: 1 } });

export default function FunnelTab() {
  // The hook host sits beside the stack, not in a screen, so moving through the funnel does not
  // unmount it or lose the state it holds.
  return (
    <>
      <SingletonHooksContainer />
      <View style={styles.full}>
        <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={funnelScreenOptions}
          screenListeners={({ route }) => ({ state: () => pageView(route.name) })}
        >
          <Stack.Screen name="Home" component={Home} options={noHeader} />
          <Stack.Screen name="Providers" component={Providers} />
          <Stack.Screen name="Schedules" component={Schedules} />
          <Stack.Screen name="SeatSelector" component={SeatSelector} />
          <Stack.Screen name="PassengersForm" component={PassengersForm} />
          <Stack.Screen name="Payment" component={Payment} />
          <Stack.Screen name="PaymentStatus" component={PaymentStatus} options={{ ...logoTitle, ...noSwipeBack }} />
        </Stack.Navigator>
      </View>
    </>
  );
}
