import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';

import styles from './styles';
import type { ScreenFallbackProps } from './types';

/**
 * While a screen's chunk is on its way, the screen below stays in view under a small spinner
 * (the stack shows what lies under a see-through screen) instead of a blank page.
 */
export default function ScreenFallback({ navigation }: ScreenFallbackProps) {
  useLayoutEffect(() => {
    if (navigation?.getState?.()?.type !== 'stack') return undefined;
    navigation.setOptions({ presentation: 'transparentModal' });
    // Back to the route's own presentation once the screen itself draws.
    return () => navigation.setOptions({ presentation: undefined });
  }, [navigation]);
  return (
    <View style={styles.pending} testID="screen-loading" accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={palette.accent} aria-hidden />
      </View>
    </View>
  );
}
