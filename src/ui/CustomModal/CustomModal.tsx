import React, { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import styles from './styles';

export type CustomModalProps = {
  children: ReactNode;
  isVisible: boolean;
  noPadding?: boolean;
  propagateSwipe?: boolean;
  /** Off for sheets that close only by a choice inside them. */
  swipeable?: boolean;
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
  swipeable = true,
  avoidKeyboard = true,
  onSwipeComplete = doNothing,
  onBackdropPress,
  onShow = doNothing,
  onDismiss = doNothing,
}: CustomModalProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      style={styles.modal}
      swipeDirection={swipeable ? 'down' : undefined}
      avoidKeyboard={avoidKeyboard}
      propagateSwipe={propagateSwipe}
      onSwipeComplete={() => onSwipeComplete()}
      // Our own backdrop, so that screen readers find it as a close button; a sheet that closes
      // only by a choice inside it has a plain backdrop, not a control.
      customBackdrop={
        onBackdropPress ? (
          <Pressable
            style={styles.backdrop}
            onPress={() => onBackdropPress()}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="custom-modal-backdrop"
          />
        ) : (
          <View style={styles.backdrop} testID="custom-modal-backdrop" />
        )
      }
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
