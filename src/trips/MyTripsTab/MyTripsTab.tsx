import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { funnelScreenOptions } from '@/app/navigation/options';
import type { MyTripsStackParamList } from '@/app/navigation/types';
import MyTrips from '@/trips/MyTrips';
import PurchaseReview from '@/trips/PurchaseReview';

const Stack = createNativeStackNavigator<MyTripsStackParamList>();

// The My Tickets tab: its own stack, first the purchase history.
export default function MyTripsTab() {
  return (
    <Stack.Navigator initialRouteName="MyTrips" screenOptions={funnelScreenOptions}>
      <Stack.Screen name="MyTrips" component={MyTrips} />
      <Stack.Screen name="MyPurchase" component={PurchaseReview} />
    </Stack.Navigator>
  );
}
