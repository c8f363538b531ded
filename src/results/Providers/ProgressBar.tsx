/*
 * Draws a thin bar filled to the given percentage, and nothing once the progress passes 99.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';

/** The search's progress, drawn only below 100. */
export default function ProgressBar({ progress }: { progress: number }) {
  if (progress > 99) return null;
  // Negative input is raised to 0, so -5 gives "0%" and 25 gives "25%"; the return above already
  // caps the top.
  const share = `${Math.max(0, progress)}%` as const;
  return (
    <View
      style={styles.track}
      testID="providers-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Buscando"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
    >
      <View style={[styles.fill, { width: share }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, width: '100%', backgroundColor: palette.gray200 },
  fill: { height: 5, backgroundColor: palette.accent },
});
