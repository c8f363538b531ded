import React, { ReactNode } from 'react';
import { View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import styles from './styles';

export type CustomModalProps = {
  children: ReactNode;
  isVisible: boolean;
  noPadding?: boolean;
  propagateSwipe?: boolean;
  avoidKeyboard?: boolean;
  onSwipeComplete?: () => void;
  onBackdropPress?: () => void;
  onShow?: () => void;
  onDismiss?: () => void;
};

const doNothing = () => {};

/** Bottom sheet; it never hides itself, the caller turns `isVisible` off. */
export default function CustomModal({
  children,
  isVisible,
  noPadding = false,
  propagateSwipe = false,
  avoidKeyboard = true,
  onSwipeComplete = doNothing,
  onBackdropPress = doNothing,
  onShow = doNothing,
  onDismiss = doNothing,
}: CustomModalProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      style={styles.modal}
      swipeDirection="down"
      avoidKeyboard={avoidKeyboard}
      propagateSwipe={propagateSwipe}
      onSwipeComplete={() => onSwipeComplete()}
      onBackdropPress={onBackdropPress}
      onModalShow={onShow}
      onModalHide={onDismiss}
    >
      <View style={[styles.sheet, noPadding && styles.noPadding]} testID="custom-modal">
        <View style={styles.handle} />
        {children}
      </View>
    </ReactNativeModal>
  );
}
