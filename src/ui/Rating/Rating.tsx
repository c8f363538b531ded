/*
 * Turns an average into five star images, or into nothing when there is no rating.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { stars } from '@/ui/images';

import styles from './styles';

export type StarType = 'gray' | 'yellow';
export type StarKind = 'full' | 'half' | 'empty';

export type RatingProps = {
  averageRatings: number;
  starType?: StarType;
};

/** The five stars, left to right, for an average rating. */
export function starsFor(averageRatings: number): StarKind[] {
  return [0, 1, 2, 3, 4].map((index) => {
    // What is left of the average for this star: 4.3 leaves 1.3 at index 3, a full star, and about
    // 0.3 at index 4, a half.
    const rest = averageRatings - index;
    if (rest > 0.8) return 'full';
    if (rest >= 0.2) return 'half';
    return 'empty';
  });
}

export default function Rating({ averageRatings, starType = 'gray' }: RatingProps) {
  // Zero counts as not rated, the same as undefined or NaN.
  if (!averageRatings || Number.isNaN(Number(averageRatings))) return null;
  const set = stars[starType] ?? stars.gray;
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${averageRatings} / 5`} testID="rating">
      {starsFor(Number(averageRatings)).map((kind, index) => (
        <Image key={index} source={set[kind]} style={styles.star} testID={`star-${kind}`} />
      ))}
    </View>
  );
}
