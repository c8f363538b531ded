import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';
import { useT } from '@/ui/texts';

import BottomStackItem from './BottomStackItem';
import FunnelTab from './FunnelTab';
import { MyTripsTab, ProfileTab } from './screens';
import type { BottomTabParamList } from '../core/navigation/types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

function iconOf(type: string): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color }) {
    return <BottomStackItem type={type} tintColor={color} />;
  };
}

const styles = StyleSheet.create({
  // Tall enough for the icon, its space above and the label with its space below.
  bar: { backgroundColor: palette.gray100, height: 67 },
  label: { fontSize: fontSizes.S, lineHeight: 20, marginBottom: 3 },
  icon: { marginTop: 5 },
});

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: palette.primary,
  tabBarInactiveTintColor: palette.gray300,
  tabBarStyle: styles.bar,
  tabBarLabelStyle: styles.label,
  tabBarIconStyle: styles.icon,
  // The bar never hides (not for the keyboard either), so its show animation would only run once,
  // at start, from shown to shown: a quarter of a second of frames for nothing.
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
};

// The root frame already leaves room at the bottom.
const noBottomInset = { bottom: 0 };

export default function BottomStack() {
  const t = useT('shared');
  return (
    <Tab.Navigator initialRouteName="FunnelTab" screenOptions={screenOptions} safeAreaInsets={noBottomInset}>
      <Tab.Screen name="FunnelTab" component={FunnelTab} options={{ title: t('Trips'), tabBarIcon: iconOf('trips') }} />
      <Tab.Screen
        name="MyTripsTab"
        component={MyTripsTab}
        options={{ title: t('My Tickets'), tabBarIcon: iconOf('tickets') }}
      />
      <Tab.Screen name="Profile" component={ProfileTab} options={{ title: t('Profile'), tabBarIcon: iconOf('profile') }} />
    </Tab.Navigator>
  );
}
