/*
 * Draws the bar with the purchase total, the passenger count and a button for the details. All
 * values and the press handler come from the parent, and the component keeps no state.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import CustomText from '@/ui/CustomText';
import FilterButton from '@/ui/FilterButton';
import { formatCurrency } from '@/ui/format';
import type { T } from '@/ui/texts';

import styles from './styles';

export type PurchaseSummaryProps = {
  t: T;
  total: number;
  passengers: number;
  onPress: () => void;
};

function PurchaseSummary({ t, total, passengers, onPress }: PurchaseSummaryProps) {
  return (
    <View style={styles.bar} testID="purchase-summary">
      <View>
        <CustomText style={styles.label}>{t('shared:Total')}</CustomText>
        <CustomText style={styles.value} testID="purchase-summary-total">
          {formatCurrency(total, 2)}
        </CustomText>
      </View>
      <View>
        <CustomText style={styles.label}>{t('shared:Passengers')}</CustomText>
        <CustomText style={styles.value} testID="purchase-summary-passengers">
          {passengers}
        </CustomText>
      </View>
      <FilterButton label={t('shared:See Detail', { count: 2 })} onPress={onPress} testID="purchase-summary-detail" />
    </View>
  );
}

/**
 * memo skips a render only while all four props are unchanged, so a parent that passes a new
 * onPress function each time gets no benefit from it.
 */
export default memo(PurchaseSummary);
