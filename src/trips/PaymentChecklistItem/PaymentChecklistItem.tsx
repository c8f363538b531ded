/*
 * Draws one row: the icon on the left and, in a column beside it, the description above the label.
 * The bar is a child of the column but is placed absolutely, so it sits below the icon without
 * moving the text.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { CheckPending, CheckSuccess } from '@/trips/pictures';
import CustomText from '@/ui/CustomText';

import styles from './styles';

export type PaymentChecklistItemProps = {
  label: string;
  description: string;
  /**
   * Picks the icon and the bar's colour but not the label, so the caller must keep the label in
   * step with it.
   */
  isCompleted?: boolean;
  isLast?: boolean;
};

/** One step of the ticket checklist, joined to the next one by a bar. */
function PaymentChecklistItem({ label, description, isCompleted = false, isLast = false }: PaymentChecklistItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon} testID={isCompleted ? 'check-icon-success' : 'check-icon-pending'}>
        {isCompleted ? <CheckSuccess /> : <CheckPending />}</View>
      <View style={styles.column}>
        {isLast ? null : (
          <View
            testID="checklist-connector"
            style={[styles.connector, isCompleted ? styles.connectorDone : styles.connectorOpen]}
          />
        )}
        <CustomText weight="bold" size="L">
          {description}
        </CustomText>
        <CustomText color="grayLight" weight="regularItalic" size="S">
          {label}
        </CustomText>
      </View>
    </View>
  );
}

export default memo(PaymentChecklistItem);
