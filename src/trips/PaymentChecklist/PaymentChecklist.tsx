import React, { memo } from 'react';
import { View } from 'react-native';

import PaymentChecklistItem from '@/trips/PaymentChecklistItem';
import CustomText from '@/ui/CustomText';
import type { T } from '@/ui/texts';

import { checklistFor } from './checklist';
import styles from './styles';

export type PaymentChecklistProps = {
  t: T;
  paymentStatus: 'completed' | 'pending';
  /** The buyer's address, named in the last line; the line reads without it when absent. */
  email?: string;
};

/** The ticket checklist; draws nothing for a status without an entry. */
function PaymentChecklist({ t, paymentStatus, email = '' }: PaymentChecklistProps) {
  const entry = checklistFor(paymentStatus);
  if (!entry) return null;
  return (
    <View style={styles.block} testID={`payment-checklist-${paymentStatus}`}>
      <CustomText color="grayMedium" weight="semibold" size="L" style={styles.title}>
        {t(entry.title)}
      </CustomText>
      {entry.lines.map((line) => (
        <PaymentChecklistItem
          key={line.description}
          label={t(line.label)}
          description={t(line.description, { email })}
          isCompleted={line.isCompleted}
          isLast={line.isLast}
        />
      ))}
    </View>
  );
}

export default memo(PaymentChecklist);
