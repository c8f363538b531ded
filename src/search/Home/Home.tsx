/*
 * Draws the banner, the search form and a loading overlay, and does the app's start-up work from
 * here. The mount effect asks for the stored data, registers the push handlers and fetches the
 * remote configuration, which may open the maintenance or update screen. A second effect follows
 * the stored onboarding flag and opens the introduction. Callbacks that can run long after a
 * render reach the props through one shared ref.
 */
import React, { useEffect, useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { logger } from '@/app/core/logger';
import { loadIntroduction } from '@/app/core/later';
import type { FunnelScreenProps } from '@/app/core/navigation/types';
import type { AlertType } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import { handleForegroundNotification, handleNotification } from '@/search/notifications';
import type { StartLinkedSearch } from '@/search/orchestration';
import { decideGate, getConfig, installedBuildNumber } from '@/search/remoteConfig';
import SearchForm from '@/search/SearchForm';
import { setNotificationOpenedHandler, setNotificationWillShowInForegroundHandler } from '@/services/push';
import LoadingScreen from '@/ui/LoadingScreen';

import HeaderHome from './HeaderHome';
import styles from './styles';

export type HomeProps = FunnelScreenProps<'Home'> & {
  isStorageLoaded: boolean;
  /**
   * False opens the introduction; true leaves Home as it is.
   */
  isOnboardingShowedOnce: boolean;
  isAutomaticSearchLoading: boolean;
  loadStoredData: () => void;
  setAlert: (title: string, message: string, alertType: AlertType) => void;
  setSearchState: StartLinkedSearch;
};

export default function Home({
  navigation,
  isStorageLoaded,
  isOnboardingShowedOnce,
  isAutomaticSearchLoading,
  loadStoredData,
  setAlert,
  setSearchState,
}: HomeProps) {
  // The push handlers live for the whole app: they read the latest props.
  const latest = useRef({ navigation, setAlert, setSearchState });
  // Without a dependency list this runs after every render. It stands before the mount effect
  // because effects run in the order they are declared.
  useEffect(() => {
    latest.current = { navigation, setAlert, setSearchState };
  });

  useEffect(() => {
    // A later mount can find the data already in the store, and then does not read it again.
    if (!isStorageLoaded) loadStoredData();

    setNotificationOpenedHandler((notification) => {
      logger.info('OneSignal: background notification opened');
      handleNotification(notification, {
        goHome: () => latest.current.navigation.navigate('Home'),
        openResults: () => latest.current.navigation.navigate('Providers', { way: 'departs' }),
        setSearchState: (...search) => latest.current.setSearchState(...search),
      });
    });
    setNotificationWillShowInForegroundHandler((notification) => {
      logger.info('OneSignal: notification will show in foreground');
      handleForegroundNotification(notification, latest.current.setAlert);
    });

    // The configuration may arrive after Home is gone; the cleanup turns this off so that the late
    // answer opens nothing.
    let active = true;
    void getConfig().then((entry) => {
      if (!active) return;
      // Without a gate neither branch runs and Home stays. With build 5 installed, an entry for
      // version 6 opens the update screen and one for version 5 opens nothing.
      const gate = decideGate(entry, installedBuildNumber());
      if (gate?.route === 'AppMaintenance') latest.current.navigation.navigate('AppMaintenance');
      else if (gate?.route === 'AppUpdate') latest.current.navigation.navigate('AppUpdate', gate.params);
    });
    return () => {
      active = false;
    };
    // Start-up work of the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The flag is a dependency, so a stored false that arrives after the first drawing runs this
    // effect again and opens the introduction then.
    if (isOnboardingShowedOnce) return undefined;
    // The introduction opens once its own small chunk is in, so it never covers Home with a loading
    // screen first. A failed fetch opens it anyway: its screen then offers to try again.
    let active = true;
    const open = () => {
      if (active) navigation.navigate('Onboarding');
    };
    loadIntroduction().then(open, open);
    // Runs on unmount and also before the effect repeats, so a load begun for earlier values
    // cannot open the introduction a second time.
    return () => {
      active = false;
    };
  }, [isOnboardingShowedOnce, navigation]);

  return (
    <View style={styles.screen} testID="home">
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <HeaderHome />
      <SearchForm navigation={navigation} />
      <LoadingScreen visible={isAutomaticSearchLoading} message="Cargando resultados" />
    </View>
  );
}
