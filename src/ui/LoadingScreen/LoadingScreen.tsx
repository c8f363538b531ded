import React, { memo } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { palette } from '@/app/theme/palette';
import CustomText from '@/ui/CustomText';

import styles from './styles';

export type LoadingScreenProps = {
  visible?: boolean;
  message: string;
};

// The overlay stays until the caller's flag turns false; the system back request is ignored.
const ignoreBack = () => {};

function LoadingScreen({ visible = false, message }: LoadingScreenProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" supportedOrientations={['portrait']} onRequestClose={ignoreBack}>
      <View style={styles.dim} testID="loading-screen" accessibilityRole="progressbar" accessibilityLabel={message}>
        <ActivityIndicator size="large" color={palette.accent} />
        <CustomText style={styles.message} textAlign="center">
          {message}
        </CustomText>
      </View>
    </Modal>
  );
}

export default memo(LoadingScreen);
