/*
 * Shows a modal dialog over a dimmed screen, with a coloured side bar, a title, a message and up
 * to two buttons. The kind picks one colour for the bar and the confirm caption. Taps on the
 * backdrop or on the dialog's surface go to onClose, while each button calls only its own
 * function, so the caller has to hide the dialog from those functions too.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import Spacer from '@/ui/Spacer';

import styles, { AlertKind, kindColors } from './styles';

export type CustomAlertProps = {
  isVisible: boolean;
  /**
   * The modal's dismissal is reported here as well as taps and the system's close request, so this
   * may run again when the dialog is already hidden and should bear repeated calls.
   */
  onClose: () => void;
  title: string;
  message: string;
  type?: AlertKind;
  /**
   * Decides whether the confirm button exists; confirmTitle without it is not drawn. The same
   * holds for onCancel and cancelTitle.
   */
  onConfirm?: () => void;
  confirmTitle?: string;
  onCancel?: () => void;
  cancelTitle?: string;
  onShow?: () => void;
  /** An image resource, or a drawn (vector) picture element. */
  titleIconSource?: number | ReactElement;
};

/** Dialog that never hides itself: every close only reports through `onClose`. */
export default function CustomAlert({
  isVisible,
  onClose,
  title,
  message,
  type = 'info',
  onConfirm,
  confirmTitle = '',
  onCancel,
  cancelTitle = '',
  onShow,
  titleIconSource,
}: CustomAlertProps) {
  // The default covers only an undefined type. A null or unknown kind arriving at run time finds
  // no entry and gets the info colours.
  const kind = kindColors[type] ?? kindColors.info;
  // The backdrop is drawn before the dialog and so lies under it. A picture element is tested for
  // before a resource number, since an element is truthy as well and would otherwise be passed to
  // the image as its source. The button row keeps its height even with no buttons in it.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose} onDismiss={onClose} onShow={onShow}>
      <View style={styles.dim}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" testID="custom-alert-dim" />
        {/* A tap on the dialog closes it too; screen readers close it through the backdrop button. */}
        <Pressable style={styles.dialog} onPress={onClose} accessible={false} testID="custom-alert">
          <View style={[styles.sideBar, { backgroundColor: kind.bar }]} testID="custom-alert-bar" />
          <View style={styles.content}>
            <View style={styles.titleRow}>
              {isValidElement(titleIconSource) ? (
                <View style={styles.titleIcon} testID="custom-alert-title-icon">
                  {titleIconSource}
                </View>
              ) : titleIconSource ? (
                <Image source={titleIconSource} style={styles.titleIcon} testID="custom-alert-title-icon" />
              ) : null}
              <CustomText size="XL" weight="semibold" flex>
                {title}
              </CustomText>
            </View>
            <Spacer size="XS" />
            <CustomText>{message}</CustomText>
            <View style={styles.buttons}>
              {onCancel ? (
                <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelTitle}>
                  <CustomText size="M" weight="bold" color="grayMedium">
                    {cancelTitle}
                  </CustomText>
                </Pressable>
              ) : null}
              {onConfirm ? (
                <Pressable
                  style={[styles.button, onCancel ? styles.spaced : null]}
                  onPress={onConfirm}
                  accessibilityRole="button"
                  accessibilityLabel={confirmTitle}
                >
                  <CustomText size="M" weight="bold" color={kind.caption} testID="custom-alert-confirm-caption">
                    {confirmTitle}
                  </CustomText>
                </Pressable>
              ) : null}
            </View>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}
