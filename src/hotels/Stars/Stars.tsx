import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme/palette';

import { StarPicture } from '../pictures';

export type StarsProps = { averageRatings?: number | null };

/** One star per whole number below the rating: the rating rounded up, no half stars. */
export function starCount(averageRatings: number | null | undefined): number {
  const rating = Number(averageRatings);
  if (!Number.isFinite(rating) || rating <= 0) return 0;
  return Math.ceil(rating);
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
