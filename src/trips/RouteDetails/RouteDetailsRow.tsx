/*
 * Draws one leg of a trip as three parallel columns: hours, icons and places. Each column maps the
 * same itinerary in the same order, so a point's parts correspond by index and not through a
 * shared row element. A point's kind selects both its icon and the colour of the line beside the
 * places, while its link and provider are drawn when present.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { openOutsideUrl } from '@/services/opener';
import { CustomText } from '@/ui';
import { useT } from '@/ui/texts';

import { BulletPoint, BusPoint, PlanePoint } from './pictures';
import { extractProviderLogo, type ProviderRecord } from './providerMark';

export type ItineraryPoint = {
  hour: string;
  /**
   * Both names are unknown values, so the row turns them into strings; a missing city or name
   * becomes empty text instead of the word "undefined".
   */
  city: { cityName?: unknown; name?: unknown } | undefined;
  timeType: string;
  provider?: ProviderRecord;
  /**
   * Null, undefined and an empty string all leave out the direction link.
   */
  link?: string | null;
};

export type RouteDetailsRowProps = { itinerary: ItineraryPoint[] };

/** The icon of a point by its kind. */
export function composeStyles(timeType: string) {
  if (timeType === 'bus') return <BusPoint />;
  if (timeType === 'flight') return <PlanePoint />;
  if (timeType === 'arrival') return <BulletPoint />;
  // An unknown kind has no picture, but its 29 by 29 wrapper stays, so the other icons keep their
  // places in the column.
  return null;
}

/**
 * Each line spans the whole places box, not just its own point. In a bus leg ending in an arrival,
 * the arrival's transparent line lets the green bus line show through.
 */
const lineColor = (timeType: string) =>
  timeType === 'bus' ? palette.success : timeType === 'flight' ? palette.info : 'transparent';

function ProviderMark({ provider }: { provider: ProviderRecord }) {
  // With the default text choice a protected provider shows its name here, whereas the amenities
  // block of the trip card asks for its id.
  const mark = extractProviderLogo(provider);
  if ('text' in mark) {
    return (
      <CustomText weight="bold" size="S" style={styles.provider}>
        {mark.text}
      </CustomText>
    );
  }
  const name = typeof provider.name === 'string' ? provider.name : '';
  return <Image source={{ uri: mark.logoUrl }} style={[styles.provider, styles.logo]} resizeMode="contain" accessibilityLabel={name} />;
}

/** One leg: hours, icons and places in three columns, point by point. */
function RouteDetailsRow({ itinerary }: RouteDetailsRowProps) {
  const t = useT('shared');
  return (
    <View style={styles.row} testID="route-leg">
      <View style={styles.hours}>
        {itinerary.map((point, index) => (
          <CustomText key={index} weight="bold" size="S">
            {point.hour}
          </CustomText>
        ))}
      </View>
      <View style={styles.icons}>
        {itinerary.map((point, index) => (
          <View key={index} style={styles.icon}>
            {composeStyles(point.timeType)}
          </View>
        ))}
      </View>
      <View style={styles.places}>
        {itinerary.map((point, index) => (
          <React.Fragment key={index}>
            <View style={[styles.line, { backgroundColor: lineColor(point.timeType) }]} />
            <View style={styles.place}>
              <CustomText weight="bold" size="L" color="grayStrong">
                {String(point.city?.cityName ?? '')}
              </CustomText>
              <CustomText size="S">{String(point.city?.name ?? '')}</CustomText>
              {point.link ? (
                <CustomText
                  weight="bold"
                  size="S"
                  color="info"
                  isLink
                  style={styles.link}
                  onPress={() => void openOutsideUrl(point.link, 'routeDetailsLink')}
                >
                  {t('See Direction')}
                </CustomText>
              ) : null}
              {point.provider ? <ProviderMark provider={point.provider} /> : null}
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

export default memo(RouteDetailsRow);

/**
 * The line's left of -26 moves it out of the places box into the 50-wide icons column, near its
 * middle. The zIndex on icons keeps them above that line, which is rendered later and would
 * otherwise cover them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', minHeight: 45, marginBottom: 20 },
  hours: { minWidth: 70, paddingVertical: 5, justifyContent: 'space-between' },
  icons: { width: 50, alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  icon: { width: 29, height: 29 },
  places: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 7,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    minHeight: 160,
    justifyContent: 'space-between',
  },
  line: { position: 'absolute', left: -26, top: 0, bottom: 0, width: 2 },
  place: { marginBottom: 10 },
  link: { marginTop: 4 },
  provider: { marginVertical: 10 },
  logo: { height: 30, maxWidth: 100, width: 100 },
});
