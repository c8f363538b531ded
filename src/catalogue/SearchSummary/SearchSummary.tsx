/*
 * Draws a card from its props alone and keeps no state: cities and dates first, then the line with
 * its rating, then the chosen departure if there is one. Labels come through `t`, while dates,
 * hours and names are printed as received. The two links only pass their presses to the caller's
 * callbacks.
 */
import React from 'react';
import { Image, type GestureResponderEvent, View } from 'react-native';

import Disclaimer from '@/results/Disclaimer';
import CustomText from '@/ui/CustomText';
import Rating from '@/ui/Rating';
import type { T } from '@/ui/texts';

import styles from './styles';

/**
 * The optional flags default to false and the rating to null, so a caller that sets none of them
 * gets the logo and the badge but no departure row.
 */
export type SearchSummaryProps = {
  t: T;
  originCity: string;
  destinationCity: string;
  tripType: string;
  /**
   * Printed in the first row and again in the departure row, before the hour.
   */
  departsDate: string;
  /**
   * May be empty: the row then reads "Jue 12 Jul - ", since the dash is part of the template.
   */
  returnsDate: string;
  /**
   * Controls two places: the departure row and the link for changing the line.
   */
  hasDepartureTrip?: boolean;
  /**
   * When true, the line's address is written as text and the logo image is not rendered at all.
   */
  isCopyrightProtected?: boolean;
  /**
   * Anything but true adds the Disclaimer badge under the rating.
   */
  isAlly?: boolean;
  /**
   * Visible in the departure row only; elsewhere it is the logo's accessibility label and a prop
   * of the badge.
   */
  providerName: string;
  providerUrl: string;
  /**
   * Used in the departure row only, so it has no effect without hasDepartureTrip.
   */
  departureHour: string;
  onOpenAmenities: (event: GestureResponderEvent) => void;
  onChangeProvider: (event: GestureResponderEvent) => void;
  logoUrl: string;
  /**
   * Missing and null both end up as 0: the default turns undefined into null, and `??` turns null
   * into 0.
   */
  averageRatings?: number | null;
};

// The card names no screen to open: the badge's link stays where it is.
const stayHere = () => undefined;

/**
 * Underlined text that acts as a link, used for both the amenities and the change of line. The
 * cast only fits the handler to the type CustomText expects and changes nothing at run time.
 */
function Link({ label, onPress }: { label: string; onPress: (event: GestureResponderEvent) => void }) {
  return (
    <CustomText
      size="S"
      weight="semibold"
      color="info"
      style={{ textDecorationLine: 'underline' }}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress as unknown as () => void}
    >
      {label}
    </CustomText>
  );
}

/** The search summary above a line's trips: cities, dates, the line and the chosen departure. */
export default function SearchSummary({
  t,
  originCity,
  destinationCity,
  tripType,
  departsDate,
  returnsDate,
  hasDepartureTrip = false,
  isCopyrightProtected = false,
  isAlly = false,
  providerName,
  providerUrl,
  departureHour,
  onOpenAmenities,
  onChangeProvider,
  logoUrl,
  averageRatings = null,
}: SearchSummaryProps) {
  // hasDepartureTrip is tested twice because the departure row belongs inside the card while the
  // change link sits below it, outside the card's own view.
  return (
    <View style={styles.outer} testID="search-summary">
      <View style={styles.card}>
        <View style={styles.row}>
          <View>
            <CustomText size="S" weight="semibold">
              {originCity}
            </CustomText>
            <CustomText size="S" weight="semibold">
              {destinationCity}
            </CustomText>
          </View>
          <View style={styles.right}>
            <CustomText size="XS" weight="semibold" textAlign="right">
              {tripType}
            </CustomText>
            <CustomText size="S" weight="semibold">{`${departsDate} - ${returnsDate}`}</CustomText>
          </View>
        </View>
        <View style={[styles.row, styles.second]}>
          {isCopyrightProtected ? (
            <CustomText weight="semibold" style={styles.providerText}>
              {providerUrl}
            </CustomText>
          ) : (
            <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" accessibilityLabel={providerName} testID="search-summary-logo" />
          )}
          <Link label={t('schedules:Amenities')} onPress={onOpenAmenities} />
          <View style={styles.right}>
            <Rating averageRatings={averageRatings ?? 0} />
            {!isAlly && <Disclaimer isScheduleOptions providerName={providerName} navigate={stayHere} />}
          </View>
        </View>
        {hasDepartureTrip && (
          <>
            <View style={styles.separator} />
            <View style={[styles.row, styles.third]}>
              <CustomText size="XS" weight="regularItalic">{`${t('schedules:Schedule Title', { context: 'departs' })}:`}</CustomText>
              <CustomText size="XS" textAlign="right" style={styles.tripText}>
                <CustomText size="S" weight="semibold">
                  {providerName}
                </CustomText>
                {`  ${departsDate} ${departureHour}`}
              </CustomText>
            </View>
          </>
        )}
      </View>
      {hasDepartureTrip && (
        <View style={styles.change}>
          <Link label={t('schedules:Change Line')} onPress={onChangeProvider} />
        </View>
      )}
    </View>
  );
}
