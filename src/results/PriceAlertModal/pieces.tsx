/*
 * Holds the presentational parts of the price alert offer: an icon with two texts, the same box
 * with a button beside it, and a summary of the trip. They keep no state; whatever they show comes
 * from props, and presses go straight back to the caller.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import ButtonSmall from '@/ui/ButtonSmall';
import CustomText from '@/ui/CustomText';
import { withT, type T } from '@/ui/texts';

export type MessageBoxProps = { icon: ReactElement; title: string; message: string };

/**
 * The icon sits in a fixed 25 by 25 frame, so a larger picture needs a change to styles.picture as
 * well.
 */
export function MessageBox({ icon, title, message }: MessageBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.picture}>{icon}</View>
      <View style={styles.texts}>
        <CustomText weight="semibold" style={styles.dark}>
          {title}
        </CustomText>
        <CustomText size="S" style={styles.dark}>
          {message}
        </CustomText>
      </View>
    </View>
  );
}

export type MessageActionProps = MessageBoxProps & { ctaText: string; onPress: () => void; testID?: string };

/**
 * The button's test id is derived from the row's: "price-alert-offer" gives
 * "price-alert-offer-button". Without a testID neither gets one.
 */
export function MessageAction({ icon, title, message, ctaText, onPress, testID }: MessageActionProps) {
  return (
    <View style={styles.action} testID={testID}>
      <View style={styles.texts}>
        <MessageBox icon={icon} title={title} message={message} />
      </View>
      <ButtonSmall text={ctaText} onPress={onPress} testID={testID ? `${testID}-button` : undefined} />
    </View>
  );
}

export type TripDetailsProps = {
  origin: string;
  destination: string;
  departDate: string;
  returnDate?: string;
  passengerCount: number;
  isRoundTrip: boolean;
  t: T;
};

/**
 * Dates arrive already formatted. An empty or omitted returnDate prints the departure alone,
 * without a dangling dash; the round-trip line depends on isRoundTrip and not on that date.
 */
function TripDetailsView({ origin, destination, departDate, returnDate = '', passengerCount, isRoundTrip, t }: TripDetailsProps) {
  return (
    <View style={styles.trip}>
      <CustomText size="L" weight="bold">
        {t('shared:Trip Places', { origin, destination })}
      </CustomText>
      <View style={styles.dates}>
        <CustomText>{returnDate ? `${departDate} - ${returnDate}` : departDate}</CustomText>
        <CustomText style={styles.count}>{t('shared:Passenger Count', { count: passengerCount })}</CustomText>
      </View>
      {isRoundTrip ? <CustomText>{t('shared:Round Trip')}</CustomText> : null}
    </View>
  );
}

/**
 * withT supplies `t`, which is why callers leave it out.
 */
export const TripDetails = withT(['shared'])(TripDetailsView);

/**
 * `texts` is used twice in MessageAction, around the box and inside it, so that the text takes the
 * width the button leaves over.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 25, height: 25, marginRight: 15 },
  texts: { flex: 1 },
  dark: { color: palette.gray600 },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, gap: 10 },
  trip: { borderBottomWidth: 1, borderBottomColor: palette.gray200, paddingBottom: 10, marginVertical: 10 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginLeft: 10 },
});
