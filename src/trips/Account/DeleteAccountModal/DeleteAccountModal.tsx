/*
 * Draws a confirmation sheet with a title, a message, a question and two buttons. It holds no
 * state: the host decides through isVisible whether it shows, and gets the traveller's choice
 * through the callbacks. Cancel, a press on the backdrop and a swipe all lead to onClose, while
 * onConfirm is reached from the Accept button alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import Button from '@/ui/Button';
import CustomModal from '@/ui/CustomModal';
import CustomText from '@/ui/CustomText';
import type { T } from '@/ui/texts';

/**
 * Accept calls onConfirm without onClose, so a host that wants the sheet gone after a confirmation
 * has to set isVisible to false itself.
 */
export type DeleteAccountModalProps = { isVisible: boolean; onClose: () => void; onConfirm: () => void; t: T };

export default function DeleteAccountModal({ isVisible, onClose, onConfirm, t }: DeleteAccountModalProps) {
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={onClose} onSwipeComplete={onClose}>
      <View style={styles.column} testID="delete-account-sheet">
        <View style={styles.texts}>
          <CustomText centerText weight="bold" style={styles.title}>
            {t('Delete account')}
          </CustomText>
          <CustomText style={styles.message}>{t('Confirm delete', { context: 'message' })}</CustomText>
          <CustomText style={styles.question}>{t('Confirm delete', { context: 'question' })}</CustomText>
        </View>
        <View style={styles.buttons}>
          <View style={[styles.share, styles.left]}>
            <Button
              type="semiRounded"
              label={t('shared:Cancel')}
              onPress={onClose}
              backgroundColor="#FFF"
              color={palette.accent}
              style={styles.outline}
              testID="delete-account-cancel"
            />
          </View>
          <View style={[styles.share, styles.right]}>
            <Button type="semiRounded" label={t('shared:Accept')} onPress={onConfirm} testID="delete-account-accept" />
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * Both share boxes take flex 1 and their inner margins of 5 add up to a gap of 10, so in a row 300
 * wide each button gets (300 - 10) / 2 = 145.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignItems: 'center' },
  texts: { marginVertical: 10 },
  title: { fontSize: 18 },
  message: { fontSize: 16, marginVertical: 20 },
  question: { fontSize: 16 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 30 },
  share: { flex: 1 },
  outline: { borderWidth: 0.5, borderColor: palette.accent },
  left: { marginRight: 5 },
  right: { marginLeft: 5 },
});
