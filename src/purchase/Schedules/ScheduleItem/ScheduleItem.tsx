/*
 * Draws one trip as a card: hours, duration and price on top, an optional wallet offer in the
 * middle, and the stops along the route below. The upper and lower parts are separate touch areas
 * that call the same handler, so pressing either chooses the trip. Prices and hours arrive already
 * formatted; only the duration and the wallet amount are formatted further down. The discount flag
 * drives the badge, the struck price, the amount to pay and the colours together.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import { formatDuration } from '@/ui/format';
import type { T } from '@/ui/texts';

import { DiscountBadge, TripArrow } from './pictures';
import styles from './styles';
import WalletBonus from './WalletBonus';

export type ScheduleItemProps = {
  departureHour: string;
  arrivalHour: string;
  /**
   * In minutes: 150 is shown as "2 hrs. 30 min.".
   */
  duration: number;
  price: string;
  /**
   * Required even without a discount, but shown only when hasDiscount is true.
   */
  discountPrice: string;
  tripType: string;
  originCity: string;
  originName: string;
  destinationCity: string;
  destinationName: string;
  /**
   * An empty string, the default, means no connection, and the middle stop is left out.
   */
  stopoverPlace?: string;
  hasDiscount?: boolean;
  /**
   * The offer appears only above zero; null, zero and a negative amount all hide it.
   */
  walletAmount?: number | null;
  isLoggedIn: boolean;
  /** Called with the card's trip id and position, so one handler serves the whole list. */
  onPress: (scheduleId: string, position: number) => void;
  /**
   * Falls back to an empty string when absent, and that is then what onPress receives.
   */
  scheduleId?: string;
  position?: number;
  t: T;
};

/**
 * One line of the route: a coloured dot and a place name, cut to a single line so that a long
 * terminal name does not push the dots out of step with the line joining them.
 */
function Stop({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.stop}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <CustomText size="S" color="grayMedium" numberOfLines={1} style={styles.stopText}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The second touch area is marked as not accessible, so a screen reader meets one button for the
 * card instead of two that do the same. The wallet offer stays outside both areas, so a press on
 * it opens its tooltip without also choosing the trip.
 */
function ScheduleItem({
  departureHour,
  arrivalHour,
  duration,
  price,
  discountPrice,
  tripType,
  originCity,
  originName,
  destinationCity,
  destinationName,
  stopoverPlace = '',
  hasDiscount = false,
  walletAmount = null,
  isLoggedIn,
  onPress,
  scheduleId = '',
  position = 0,
  t,
}: ScheduleItemProps) {
  // With a price of $500 and a discount price of $400, a discounted card asks for $400 and strikes
  // out $500; without the flag it asks for $500.
  const toPay = hasDiscount ? discountPrice : price;
  // Binds the id and position here, so the parent can pass one unchanging function to all cards
  // instead of a new closure for each.
  const choose = () => onPress(scheduleId, position);
  return (
    // The wallet offer is a control of its own, so it sits between the card's two touch areas.
    <View style={styles.card} testID="schedule-item">
      <Pressable onPress={choose} accessibilityRole="button" style={({ pressed }) => pressed && styles.pressed}>
        {hasDiscount && (
          <View style={styles.badge} testID="discount-badge">
            <DiscountBadge />
          </View>
        )}
        <View style={styles.upper}>
          <View>
            <View style={styles.hours}>
              <CustomText weight="bold" color="grayMedium">
                {departureHour}
              </CustomText>
              <CustomText weight="bold" color="grayLight">
                {` — ${arrivalHour}`}
              </CustomText>
            </View>
            <CustomText size="S" color="grayLight">
              {formatDuration(duration, 'short')}
            </CustomText>
          </View>
          <View style={styles.priceRow}>
            <View style={styles.priceColumn}>
              <CustomText weight="regularItalic" size="S" textAlign="right">
                {tripType}
              </CustomText>
              {hasDiscount && (
                <CustomText weight="regularItalic" size="S" color="grayLight" textAlign="right" lineThrough>
                  {`${price} MXN`}
                </CustomText>
              )}
              <CustomText weight="bold" size="XL" color={hasDiscount ? 'discount' : 'accent'} textAlign="right">
                {toPay}
                <CustomText weight="bold" size="XS" color={hasDiscount ? 'discount' : 'accent'}>
                  {' MXN'}
                </CustomText>
              </CustomText>
            </View>
            <View style={styles.arrow}>
              <TripArrow discount={hasDiscount} />
            </View>
          </View>
        </View>
      </Pressable>
      {walletAmount !== null && walletAmount > 0 && (
        <View style={styles.walletRow}>
          <WalletBonus walletAmount={walletAmount} isLoggedIn={isLoggedIn} t={t} />
        </View>
      )}
      <Pressable onPress={choose} accessible={false} style={({ pressed }) => [styles.lower, pressed && styles.pressed]}>
        <View style={styles.joiner} />
        <Stop color={palette.gray600} text={`${originCity} - ${originName}`} />
        {stopoverPlace !== '' && <Stop color={palette.warning} text={t('shared:Layover At', { layover: stopoverPlace })} />}
        <Stop color={palette.gray300} text={`${destinationCity} - ${destinationName}`} />
      </Pressable>
    </View>
  );
}

/**
 * Spares unchanged cards a render when the list around them updates. The comparison is shallow, so
 * a new onPress or t on each parent render would cancel the gain.
 */
export default memo(ScheduleItem);
