import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import styles from './styles';

export type LoadingScreenProps = {
  visible?: boolean;
  message: string;
};

// The overlay stays until the caller's flag turns false; the system back request is ignored.
const ignoreBack = () => {};

// A modal is drawn above every screen, so it shows only while the screen that owns it is focused.
// Outside a navigator (the catalogue, the app's start) there is no screen to follow.
function useOwnScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

function LoadingScreen({ visible = false, message }: LoadingScreenProps) {
  const focused = useOwnScreenFocused();
  if (!visible || !focused) return null;
  return (
    <Modal transparent visible animationType="fade" supportedOrientations={['portrait']} onRequestClose={ignoreBack}>
      <View style={styles.dim} testID="loading-screen" accessibilityRole="progressbar" accessibilityLabel={message}>
        <ActivityIndicator size="large" color={palette.accent} aria-hidden />
        <CustomText style={styles.message} textAlign="center">
          {message}
        </CustomText>
      </View>
    </Modal>
  );
}

export default memo(LoadingScreen);
