import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';

import { StarPicture } from '../pictures';

export type StarsProps = { averageRatings?: number | null };

// Far above any real rating; a huge typed value must not draw millions of stars.
export const MAX_STARS = 100;

/** One star per whole number below the rating: the rating rounded up, no half stars. */
export function starCount(averageRatings: number | null | undefined): number {
  const rating = Number(averageRatings);
  if (!Number.isFinite(rating) || rating <= 0) return 0;
  return Math.min(Math.ceil(rating), MAX_STARS);
}

export default function Stars({ averageRatings }: StarsProps) {
  const count = starCount(averageRatings);
  return (
    <View style={styles.row} accessibilityLabel={count > 0 ? `${count} ★` : undefined}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.star} testID="hotel-star">
          <StarPicture size={15} filled color={palette.gray600} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginRight: 5 },
});
