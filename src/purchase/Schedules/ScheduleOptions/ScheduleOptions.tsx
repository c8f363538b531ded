/*
 * Draws the band that names the line, or the member lines of a combination, above the trips. Each
 * line becomes a row with its brand, an optional amenities link, a rating and a disclaimer, and
 * one link for changing the line closes the band. It keeps no state: routes and the change of line
 * go out through the callbacks it is given.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';

import type { AmenityKey } from '@/app/core/navigation/types';
import Disclaimer from '@/results/Disclaimer';
import CustomText from '@/ui/CustomText';
import Rating from '@/ui/Rating';
import type { T } from '@/ui/texts';

import type { Line } from '../types';
import styles from './styles';

type Navigate = (route: 'Amenities' | 'DisclaimerModal', params?: { amenities: AmenityKey[] }) => void;

export type ScheduleOptionsProps = {
  providers: Line[];
  transportType?: string | null;
  onChangeProvider: () => void;
  navigate: Navigate;
  t: T;
};

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <CustomText size="S" weight="semibold" color="info" style={{ textDecorationLine: 'underline' }} onPress={onPress} accessibilityRole="link">
      {label}
    </CustomText>
  );
}

function Brand({ line }: { line: Line }) {
  if (line.isCopyrightProtected || !line.logoUrl) {
    return (
      <CustomText size="S" weight="bold">
        {line.isCopyrightProtected ? line.id : (line.name ?? '')}
      </CustomText>
    );
  }
  return <Image source={{ uri: line.logoUrl }} style={styles.logo} resizeMode="contain" accessibilityLabel={line.name ?? line.id} accessibilityRole="image" />;
}

function ScheduleOptions({ providers, transportType = null, onChangeProvider, navigate, t }: ScheduleOptionsProps) {
  // Dots and the joining line appear for a combination alone; the joining line also needs at least
  // two rows to connect.
  const mixed = transportType === 'mixed';
  return (
    <View style={[styles.band, mixed && styles.mixedBand]} testID="schedule-options">
      {mixed && providers.length > 1 && <View style={styles.joiner} />}
      {providers.map((line) => {
        // Anything that is not an array counts as no amenities, which hides the link.
        const amenities = Array.isArray(line.amenities) ? (line.amenities as AmenityKey[]) : [];
        // A missing average becomes 0, and text that is no number becomes NaN; both fail the test
        // for more than 0, so no rating is drawn.
        const ratings = Number(line.averageRatings ?? 0);
        return (
          <View key={line.id} style={[styles.row, mixed && styles.mixedRow]} testID="schedule-options-line">
            {mixed && <View style={styles.dot} testID="schedule-options-dot" />}
            <View style={styles.brand}>
              <Brand line={line} />
            </View>
            {amenities.length > 0 && (
              <View style={styles.link}>
                <Link label={t('schedules:Amenities')} onPress={() => navigate('Amenities', { amenities })} />
              </View>
            )}
            <View style={styles.end}>
              {ratings > 0 && <Rating averageRatings={ratings} />}
              {line.isAlly !== true && (
                <Disclaimer isScheduleOptions navigate={() => navigate('DisclaimerModal')} providerName={line.name ?? ''} />
              )}
            </View>
          </View>
        );
      })}
      <View style={styles.change}>
        <Link label={t('schedules:Change Line')} onPress={onChangeProvider} />
      </View>
    </View>
  );
}

export default memo(ScheduleOptions);
