/*
 * Shows a modal sheet at the bottom of the screen with a message and a button to the settings. It
 * keeps no visibility state: a backdrop press, the system's close request and a downward swipe
 * just call onClose, and the parent must turn isVisible off. The button calls onOpenSettings
 * alone, so hiding the sheet afterwards is also up to the parent.
 */
import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, View } from 'react-native';

import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';

import { BellAccent, PushNotificationPicture } from './pictures';
import styles from './styles';

export type NotificationsDisabledSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  onOpenSettings: () => void;
  title: string;
  message: string;
  buttonLabel: string;
};

// A downward swipe of this length hides the sheet.
const SWIPE_CLOSE_DISTANCE = 40;

export default function NotificationsDisabledSheet({
  isVisible,
  onClose,
  onOpenSettings,
  title,
  message,
  buttonLabel,
}: NotificationsDisabledSheetProps) {
  // Rerenders with the same onClose keep the same responder; a new onClose rebuilds it, so a
  // release doesn't call an outdated callback.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly downward moves, leaving taps to the button: dy 12 with dx 4 is
        // taken, dy 12 with dx 20 is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // The limit itself is not enough: a swipe of 40 keeps the sheet, 41 closes it.
          if (g.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.backdropTouch} onPress={onClose} accessibilityRole="button" testID="notifications-sheet-backdrop" />
        <View style={styles.sheet} {...swipe.panHandlers} testID="notifications-sheet">
          <View style={styles.grabBar} />
          <View style={styles.content}>
            <View style={styles.titleRow}>
              <BellAccent />
              <CustomText weight="bold" color="grayStrong" size="M" style={styles.title}>
                {title}
              </CustomText>
            </View>
            <View style={styles.picture}>
              <PushNotificationPicture />
            </View>
            <CustomText weight="regular" color="grayStrong" size="M">
              {message}
            </CustomText>
            <View style={styles.gap} />
            <Button type="oval" label={buttonLabel} onPress={onOpenSettings} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
