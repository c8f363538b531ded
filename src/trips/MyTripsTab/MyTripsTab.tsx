/*
 * Gives the tab its own native stack, which opens on MyTrips and has MyPurchase as its other
 * screen. MyTrips is wrapped in a small screen that sets the translated title in the header and
 * passes its navigation props on, while PurchaseReview is registered as it is.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/app/shell/headers';
import { funnelScreenOptions } from '@/app/shell/navigation/options';
import type { MyTripsScreenProps, MyTripsStackParamList } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import MyTrips from '@/trips/MyTrips';
import PurchaseReview from '@/trips/PurchaseReview';
import { useT } from '@/ui/texts';

/**
 * Made once, outside the components: a navigator created during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<MyTripsStackParamList>();

function MyTripsScreen(props: MyTripsScreenProps<'MyTrips'>) {
  const t = useT('shared');
  const title = t('My Tickets');
  const { navigation } = props;
  // A layout effect sets the title before the screen is painted, and runs again when the
  // translated title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, title]);
  return <MyTrips {...props} />;
}

// The My Tickets tab: its own stack, first the purchase history.
export default function MyTripsTab() {
  return (
    <View style={styles.frame}>
      <StatusBar backgroundColor={palette.primary} barStyle="dark-content" />
      <Stack.Navigator initialRouteName="MyTrips" screenOptions={funnelScreenOptions}>
        <Stack.Screen name="MyTrips" component={MyTripsScreen} />
        <Stack.Screen name="MyPurchase" component={PurchaseReview} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
