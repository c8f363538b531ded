import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';

import styles from './styles';
import type { ScreenFallbackProps } from './types';

// Shown for the moment a screen's code is still on its way (on phones it is already in the bundle).
export default function ScreenFallback(_props: ScreenFallbackProps) {
  return (
    <View style={styles.screen} testID="screen-loading" accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <ActivityIndicator size="large" color={palette.accent} aria-hidden />
    </View>
  );
}
