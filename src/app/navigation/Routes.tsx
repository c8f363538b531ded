/*
 * Lays out the whole app: a native stack with the tab bar as its first screen and the other
 * full-page screens as its siblings. The frame around the stack turns the side and bottom insets
 * into padding, so the tab bar inside adds none. The alert banner comes after the stack in the
 * same frame, so it stays mounted whichever screen is open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DropdownAlertContainer from '@/app/shell/alert';
import { palette } from '@/app/core/theme/palette';

import BottomStack from './BottomStack';
import { preloadLaterWhenIdle } from '../core/later';
import { logoTitle, noHeader, noSwipeBack, rootScreenOptions } from '../shell/navigation/options';
import {
  Amenities,
  AppMaintenance,
  AppUpdate,
  BanksAccepted,
  Calendar,
  Contact,
  DisclaimerModal,
  FilterModal,
  GuestSelect,
  InstallmentsModal,
  Onboarding,
  PassengerSelect,
  PaymentWebView,
  Places,
  Providers,
  PurchaseReview,
  SeatSelector,
  SortProvider,
  VerifyPhone,
} from './screens';
import type { RootStackParamList } from '../core/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Upper limit of the frame's bottom padding: an inset of 34 leaves 20, while 8 stays 8.
 */
export const MAX_BOTTOM_SPACE = 20;

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: palette.gray100 } });

export default function Routes() {
  const insets = useSafeAreaInsets();
  // The empty list keeps a change of insets from asking for the preload again. React takes
  // whatever the function returns as the effect's cleanup, so it may return nothing or a function,
  // not a promise.
  useEffect(preloadLaterWhenIdle, []);
  const frame = {
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: Math.min(insets.bottom, MAX_BOTTOM_SPACE),
  };
  // SeatSelector is a name in this stack and in the funnel's, so the stack a call starts from
  // decides which one opens. The results screen avoids that by being ModalProviders here.
  return (
    <View style={[styles.frame, frame]} testID="root-frame">
      <Stack.Navigator initialRouteName="Main" screenOptions={rootScreenOptions}>
        <Stack.Screen name="Main" component={BottomStack} options={noHeader} />
        <Stack.Screen name="Onboarding" component={Onboarding} options={noHeader} />
        <Stack.Screen name="AppUpdate" component={AppUpdate} options={{ ...noHeader, ...noSwipeBack }} />
        <Stack.Screen name="AppMaintenance" component={AppMaintenance} options={{ ...noHeader, ...noSwipeBack }} />
        <Stack.Screen name="BareContact" component={Contact} options={logoTitle} />
        <Stack.Screen name="SortProviders" component={SortProvider} />
        <Stack.Screen name="Places" component={Places} />
        <Stack.Screen name="PassengerSelect" component={PassengerSelect} />
        <Stack.Screen name="GuestSelect" component={GuestSelect} />
        <Stack.Screen name="Calendar" component={Calendar} />
        <Stack.Screen name="Amenities" component={Amenities} />
        <Stack.Screen name="ModalProviders" component={Providers} />
        <Stack.Screen name="SeatSelector" component={SeatSelector} />
        <Stack.Screen name="BanksAccepted" component={BanksAccepted} />
        <Stack.Screen name="PurchaseReview" component={PurchaseReview} />
        <Stack.Screen name="DisclaimerModal" component={DisclaimerModal} />
        <Stack.Screen name="FilterModal" component={FilterModal} />
        <Stack.Screen name="InstallmentsModal" component={InstallmentsModal} />
        <Stack.Screen name="PaymentWebView" component={PaymentWebView} />
        <Stack.Screen name="VerifyPhone" component={VerifyPhone} options={noSwipeBack} />
      </Stack.Navigator>
      <DropdownAlertContainer />
    </View>
  );
}
