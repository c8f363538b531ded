import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { palette } from '@/app/theme/palette';
import { cacheFontsAsync } from '@/app/theme/fonts';
import { FirstScreen } from '@/app/FirstScreen';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

export default function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    cacheFontsAsync()
      .then(() => setFontsLoaded(true))
      .catch((error: unknown) => console.error(error));
  }, []);

  if (!fontsLoaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={palette.white} />
      </View>
    );
  }
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics} style={styles.frame}>
        <FirstScreen />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary },
  frame: { flex: 1, backgroundColor: palette.primary },
});
