/*
 * Draws one line of the bill, with the label on the left and an already formatted amount on the
 * right. The label comes from the category and the passenger count; a service level row adds the
 * number of tickets and a tooltip describing the level.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { busTicketCategory } from '@/purchase/PassengersForm/busTicketCategory';
import { CustomText, Tooltip } from '@/ui';
import type { T } from '@/ui/texts';

import type { ServiceLevelRecord } from '../itemize';

export type PricingDetailRowProps = {
  type: string;
  amount: string;
  count?: number | null;
  isBold?: boolean;
  hasTooltip: boolean;
  ticketsNumber?: number;
  t: T;
  currentServiceLevel?: ServiceLevelRecord | null;
};

/** The row's label: a passenger category, or the bill's own text for the fixed rows. */
export function rowLabel(type: string, count: number | null | undefined, t: T): string {
  // 'unknown' stands for passengers not yet split by category, so its word is chosen by count.
  // Other types try the ticket categories first, and an empty result falls through to the bill's
  // own texts.
  const label =
    type === 'unknown' ? t('passengers:Passenger', { count: count ?? 1 }) : busTicketCategory(type) || t(`payment:${type}`);
  // A count of 2 is put before the label; null, undefined and 0 leave the label alone.
  return count ? `${count} ${label}` : label;
}

function PricingDetailRow({ type, amount, count = null, isBold = false, hasTooltip, ticketsNumber = 1, t, currentServiceLevel }: PricingDetailRowProps) {
  // `as const` keeps the literal types, which plain strings would lose when the object is spread
  // into the text's props.
  const textProps = isBold
    ? ({ weight: 'semibold', size: 'M', color: 'grayStrong' } as const)
    : ({ weight: 'regular', size: 'S', color: 'grayMedium' } as const);
  const label = rowLabel(type, count, t);
  // Hides a count that is zero or not whole: a coverage of 20 at a price of 100 rounds to 0
  // tickets, and no "x0" appears.
  const showTickets = Number.isInteger(ticketsNumber) && ticketsNumber > 0;
  return (
    <View style={styles.row} testID="pricing-row">
      <View style={styles.label}>
        <CustomText {...textProps}>{label}</CustomText>
        {hasTooltip ? (
          <>
            {showTickets ? (
              <CustomText {...textProps} style={styles.gap}>
                {`x${ticketsNumber}`}
              </CustomText>
            ) : null}
            <View style={styles.gap}>
              <Tooltip
                popover={
                  <CustomText size="S">
                    {t('shared:Service Level Description Bold', { context: currentServiceLevel?.name ?? 'none' })}
                  </CustomText>
                }
                accessibilityLabel={label}
                height={60}
                backgroundColor={palette.gray200}
              >
                <FontAwesome5 name="question-circle" size={15} color={palette.gray500} />
              </Tooltip>
            </View>
          </>
        ) : null}
      </View>
      <CustomText {...textProps} testID="pricing-amount">
        {amount}
      </CustomText>
    </View>
  );
}

export default memo(PricingDetailRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { marginLeft: 5 },
});
