/*
 * Native-stack options in two sizes: full sets for root and funnel screens, built on one shared
 * header, and fragments that change a single setting. Root screens slide up from the bottom,
 * funnel screens in from the right.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderTolvendara } from '@/app/shell/headers';
import { palette } from '@/app/core/theme/palette';

const header: NativeStackNavigationOptions = {
  headerTintColor: palette.white,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: palette.primary },
};

// Root-stack screens close through their own header title, never a back button.
export const rootScreenOptions: NativeStackNavigationOptions = {
  ...header,
  animation: 'slide_from_bottom',
  presentation: 'card',
  headerBackVisible: false,
  // An empty left slot, so nothing stands there in the hidden back button's place.
  headerLeft: () => null,
};

export const funnelScreenOptions: NativeStackNavigationOptions = {
  ...header,
  animation: 'slide_from_right',
  presentation: 'card',
  headerBackButtonDisplayMode: 'minimal',
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
/**
 * Stops the swipe gesture only; a back button in the header still works.
 */
export const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };
export const logoTitle: NativeStackNavigationOptions = { headerTitle: () => <HeaderTolvendara /> };
