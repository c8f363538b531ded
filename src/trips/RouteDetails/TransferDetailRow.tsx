/*
 * Draws the wait or change between two trips as a row with a label, an icon and a dashed box
 * holding the duration. One component serves both cases: isLayover removes the label, the icon and
 * the cost notice, leaving the clock and a differently worded duration. Texts come through the t
 * prop, which the default export supplies from the shared namespace and which the row hands on to
 * its tooltip.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { CustomText, Tooltip, formatDuration } from '@/ui';
import { withT, type WithT } from '@/ui/texts';

import { CarPicture, ClockPicture, TransferPoint } from './pictures';

export type TransferData = { price?: unknown; carrier?: unknown; duration?: unknown; transport?: unknown };

export type TransferDetailRowProps = { transferData: TransferData; isLayover?: boolean };

/**
 * Just the exact string 'car' gives an icon. Other values give null, and the cost text then stands
 * alone in its line.
 */
export function selectTransportIcon(transport: unknown) {
  return transport === 'car' ? <CarPicture size={20} /> : null;
}

/**
 * Takes t as a prop from the row that opens it, so the popover and the row use the same texts.
 */
export function TooltipContent({ t }: WithT) {
  return (
    <View style={styles.tooltip}>
      <View style={styles.tooltipTitle}>
        <CarPicture size={20} color={palette.white} />
        <CustomText color="white" weight="semibold" style={styles.tooltipTitleText}>
          {t('Transfer Cost Not Included')}
        </CustomText>
      </View>
      <CustomText color="white" size="S">
        {t('Transfer To Continue')}
      </CustomText>
    </View>
  );
}

/** A change of terminal or a wait between two trips of a way. */
export function TransferDetailRow({ transferData, isLayover = false, t }: TransferDetailRowProps & WithT) {
  // The duration is an unknown value: '45' becomes 45 and null becomes 0, while undefined or 'abc'
  // becomes NaN. The next step replaces a non-finite result with 0, so the formatter gets a finite
  // number.
  const minutes = Number(transferData.duration);
  const duration = formatDuration(Number.isFinite(minutes) ? minutes : 0);
  return (
    <View style={styles.row} testID={isLayover ? 'route-layover' : 'route-transfer'}>
      <View style={styles.left}>
        {isLayover ? null : (
          <CustomText weight="bold" size="S">
            {t('Transfer')}
          </CustomText>
        )}
      </View>
      <View style={styles.centre}>{isLayover ? null : <TransferPoint />}</View>
      <View style={styles.box}>
        <View style={styles.dashed} />
        <View style={styles.durationLine}>
          <ClockPicture size={20} />
          <CustomText size="S" flex style={styles.durationText}>
            {isLayover ? t('Layover Duration', { duration }) : t('Transfer Duration', { duration })}
          </CustomText>
        </View>
        {isLayover ? null : (
          <Tooltip popover={<TooltipContent t={t} />} accessibilityLabel={t('Transfer Cost Not Included')} width={300} height={140} backgroundColor="rgba(0,0,0,.8)">
            <View style={styles.costLine}>
              {selectTransportIcon(transferData.transport)}
              <CustomText weight="semibold" size="S" style={styles.costText}>
                {t('Transfer Cost Not Included')}
              </CustomText>
            </View>
          </Tooltip>
        )}
      </View>
    </View>
  );
}

/**
 * Use the default export where no t is at hand, as the timeline does. The named TransferDetailRow
 * is the bare component and needs t from its caller.
 */
export default withT('shared')(memo(TransferDetailRow));

/**
 * The 70 and 50 widths of the first two columns match those of the leg rows, which keeps the icons
 * of both row types in one vertical line. The dashed line reaches 20 beyond the box at top and
 * bottom, bridging the 20 margin between rows; change these values together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', minHeight: 45, marginBottom: 20 },
  left: { minWidth: 70, justifyContent: 'center' },
  centre: { width: 50, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray300,
    borderRadius: 7,
    padding: 10,
    justifyContent: 'space-between',
  },
  dashed: {
    position: 'absolute',
    left: -26,
    top: -20,
    bottom: -20,
    width: 1,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray500,
  },
  durationLine: { flexDirection: 'row', alignItems: 'center' },
  durationText: { marginLeft: 8 },
  costLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  costText: { textDecorationLine: 'underline', marginLeft: 4 },
  tooltip: { paddingHorizontal: 6 },
  tooltipTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tooltipTitleText: { marginLeft: 6, flex: 1 },
});
