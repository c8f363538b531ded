/*
 * Draws a bill as a column of rows, one for each item in the order given. The item's `type`
 * decides the look: 'total' makes the row bold, 'service_level' gives it a tooltip and a ticket
 * count.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { formatCurrency } from '@/ui';
import type { T } from '@/ui/texts';

import type { PricingDetailItem, ServiceLevelRecord } from '../itemize';

import PricingDetailRow from './PricingDetailRow';

export type DetailsProps = { items: PricingDetailItem[]; t: T; serviceLevel?: ServiceLevelRecord | null };

/** The closing discount carries its minus sign; a line discount is already negative. */
export function discountFormat(item: Pick<PricingDetailItem, 'category' | 'total'>): string {
  const amount = `${formatCurrency(item.total)} MXN`;
  // The match is on the exact category: 'Discounts' with a total of 150 gets the minus here, while
  // 'Discount' with -50 already holds its own.
  return item.category === 'Discounts' ? `- ${amount}` : amount;
}

/**
 * Row keys join category and total, so two items of one list must differ in at least one of them.
 */
function Details({ items, t, serviceLevel = null }: DetailsProps) {
  return (
    <View style={styles.block} testID="pricing-details">
      {items.map((item) => (
        <PricingDetailRow
          key={`${item.category}-${item.total}`}
          type={item.category}
          amount={discountFormat(item)}
          count={item.count}
          isBold={item.type === 'total'}
          hasTooltip={item.type === 'service_level'}
          ticketsNumber={item.type === 'service_level' ? item.ticketsNumber : undefined}
          currentServiceLevel={serviceLevel}
          t={t}
        />
      ))}
    </View>
  );
}

export default memo(Details);

const styles = StyleSheet.create({
  block: { paddingTop: 15, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: palette.gray200 },
});
