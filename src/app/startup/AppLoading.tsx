/*
 * Shows a spinner while the caller's task runs and passes the outcome to the caller's handlers;
 * the system splash is lifted when this screen unmounts.
 */
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';

// The system splash stays up until the first task is done.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export type AppLoadingProps = {
  startAsync: () => Promise<unknown>;
  onFinish: () => void;
  onError: (error: unknown) => void;
};

/** The loading splash: runs its task once and reports how it ended. */
export default function AppLoading({ startAsync, onFinish, onError }: AppLoadingProps) {
  const started = useRef(false);
  const handlers = useRef({ startAsync, onFinish, onError });
  useEffect(() => {
    // Refreshed after each render, so a task that ends late calls the newest handlers although the
    // effect below keeps its first closure.
    handlers.current = { startAsync, onFinish, onError };
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // With both callbacks in one then, an error thrown by onFinish is not passed to onError.
    handlers.current
      .startAsync()
      .then(() => handlers.current.onFinish(), (error: unknown) => handlers.current.onError(error));
    return () => {
      SplashScreen.hideAsync().catch(() => undefined);
    };
  }, []);

  return (
    <View style={styles.splash} testID="app-loading">
      <ActivityIndicator color={palette.white} accessibilityLabel="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary },
});
