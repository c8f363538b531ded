// Start-up configuration first: every outside service is set up before anything else loads.
import '@/app/startup';
import '@/app/navigation/later';

import { NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';
import { Dimensions, LogBox, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import GestureRoot from '@/app/GestureRoot';
import { palette } from '@/app/core/theme/palette';
import { cacheFontsAsync, fontsReadyAtStart } from '@/app/core/theme/fonts';
import AppLoading from '@/app/startup/AppLoading';
import { store } from '@/app/appStore';
import { linking, Routes } from '@/app/navigation';
import { useCatalogueSwitch } from '@/catalogue';
import { GraphqlProvider } from '@/services/graphql';

// Used until the device reports its real insets. A browser page has none, so starting from none
// spares the web a second drawing of the whole tree (and a jump) once they are read.
const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: Platform.OS === 'web' ? { top: 0, left: 0, right: 0, bottom: 0 } : { top: 40, left: 0, right: 0, bottom: 20 },
};

export default function App(props: object) {
  const [isCatalogueOn, CatalogueRoot] = useCatalogueSwitch();
  const [fontsLoaded, setFontsLoaded] = useState(fontsReadyAtStart);

  LogBox.ignoreAllLogs(true);

  if (!fontsLoaded) {
    return (
      <AppLoading
        startAsync={cacheFontsAsync}
        onFinish={() => setFontsLoaded(true)}
        onError={(error) => {
          console.error(error);
          // Go on with the system's fonts rather than stay on the splash.
          setFontsLoaded(true);
        }}
      />
    );
  }

  if (isCatalogueOn && CatalogueRoot) return <CatalogueRoot {...props} />;

  return (
    <GestureRoot style={styles.fill}>
      {/* Makes the GraphQL client on first use, so start-up loads none of its library. */}
      <GraphqlProvider>
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={initialMetrics} style={styles.frame}>
            <NavigationContainer linking={linking}>
              <Routes />
            </NavigationContainer>
          </SafeAreaProvider>
        </Provider>
      </GraphqlProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: palette.primary },
});
