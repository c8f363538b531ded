/*
 * Draws the payment status as an icon beside a headline. The two are chosen separately: the icon
 * from the status alone, the headline by headerText from the payment type and the status.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { StatusFailed, StatusPending, StatusSuccess } from '@/trips/pictures';
import CustomText from '@/ui/CustomText';
import type { T } from '@/ui/texts';

import { headerText } from './headerText';
import styles from './styles';

export type PaymentHeaderProps = {
  /**
   * Used only where headerText has no wording of its own; a store payment, for example, ignores
   * it.
   */
  title: string;
  type: string;
  t: T;
  paymentType: string;
};

const icons: Record<string, [typeof StatusSuccess, string]> = {
  completed: [StatusSuccess, 'success'],
  pending: [StatusPending, 'pending'],
  review: [StatusPending, 'pending'],
  error: [StatusFailed, 'failed'],
};

/** The status icon and headline at the top of the payment status screen. */
function PaymentHeader({ title, type, t, paymentType }: PaymentHeaderProps) {
  // For a status outside the table the empty array leaves both names undefined, so the headline is
  // drawn without an icon. Icon needs its capital letter for JSX to treat it as a component.
  const [Icon, kind] = icons[type] ?? [];
  return (
    <View style={styles.header} testID="payment-header">
      {Icon ? (
        <View style={styles.icon} testID={`status-icon-${kind}`}>
          <Icon />
        </View>
      ) : null}
      <CustomText color="primary" weight="semibold" size="XL" flex accessibilityRole="header">
        {headerText(title, type, paymentType, t)}
      </CustomText>
    </View>
  );
}

export default memo(PaymentHeader);
