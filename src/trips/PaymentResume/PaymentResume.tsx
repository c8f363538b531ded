import moment from 'moment';
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import type { T } from '@/ui/texts';

import styles from './styles';

export type PaymentResumeProps = {
  /** When the tickets should be ready; its two lines are left out without it. */
  date?: Date | null;
  purchaseId: string;
  onPress: () => void;
  /** Its first namespace must be `payment`. */
  t: T;
};

/** When the tickets will be ready, the purchase reference and the way to the purchase details. */
function PaymentResume({ date, purchaseId, onPress, t }: PaymentResumeProps) {
  const readyAt = date ? moment(date) : null;
  const label = t('Payment Details');
  return (
    <View style={styles.block} testID="payment-resume">
      {readyAt?.isValid() ? (
        <>
          <CustomText color="grayLight" size="L" style={styles.hint}>
            {t('Tickets', { context: 'shouldReadyAt' })}
          </CustomText>
          <CustomText weight="semibold" size="XL" style={styles.date} testID="payment-resume-date">
            {readyAt.format('LLLL')}
          </CustomText>
        </>
      ) : null}
      <CustomText color="grayLight" size="L" style={styles.hint}>
        {t('Payment Reference')}
      </CustomText>
      <CustomText weight="semibold" size="XL" selectable testID="purchase-reference">
        {purchaseId}
      </CustomText>
      <View style={styles.buttonRow}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <CustomText color="white" weight="semibold" size="S" textAlign="center">
            {label}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

export default memo(PaymentResume);
