/*
 * Stands in for a trip row while its purchase is loading. Four animated values, created once per
 * row, feed the background colours of the bars through elaborateBackgroundColor. An effect starts
 * the looping animation after a delay and ends it when the row goes away.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';

import { RouteArrow } from '../pictures';

const START_AFTER_MS = 1000;

/** A bar's style with its colour between the base (0) and the contrast (1). */
export function elaborateBackgroundColor(value: Animated.Value, isTitle: boolean) {
  const base = isTitle ? palette.primaryLight : palette.gray200;
  return {
    backgroundColor: value.interpolate({ inputRange: [0, 1], outputRange: [base, palette.gray200] }),
  };
}

/** The skeleton of a row whose purchase is still being read; it pulses only while shown. */
function LoadingTrip() {
  // The initializer function runs only on the first render, so the same four values last as long
  // as the row and the effect does not restart.
  const [values] = useState(() => [0, 1, 2, 3].map(() => new Animated.Value(0)));

  useEffect(() => {
    const step = (value: Animated.Value, toValue: number, duration: number) =>
      // A colour cannot run on the native driver.
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    // The values rise one after another and then fall in the same order: 4 × 150 ms up and 4 × 300
    // ms down make a cycle of 1800 ms.
    const cycle = Animated.loop(
      Animated.sequence([...values.map((value) => step(value, 1, 150)), ...values.map((value) => step(value, 0, 300))]),
    );
    // A row that loads within the first second never starts the animation.
    const start = setTimeout(() => cycle.start(), START_AFTER_MS);
    return () => {
      // Both calls are needed: the first cancels a start that is still pending, the second ends a
      // loop already running.
      clearTimeout(start);
      cycle.stop();
    };
  }, [values]);

  const [first, second, third, fourth] = values;
  return (
    <View style={styles.row} testID="loading-trip" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.circle} />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Animated.View style={[styles.titleBar, elaborateBackgroundColor(first, true)]} />
          <View style={styles.arrow}>
            <RouteArrow />
          </View>
          <Animated.View style={[styles.titleBar, elaborateBackgroundColor(second, true)]} />
        </View>
        <Animated.View style={[styles.textBar, elaborateBackgroundColor(second, false)]} />
        <Animated.View style={[styles.textBar, elaborateBackgroundColor(third, false)]} />
        <View style={styles.status}>
          <Animated.View style={[styles.textBar, elaborateBackgroundColor(fourth, false)]} />
        </View>
      </View>
    </View>
  );
}

/**
 * There are no props, so a render of the parent never renders this again.
 */
export default memo(LoadingTrip);

/**
 * Paddings, the 29-wide circle and the column's gap of 10 repeat the measures of the Trip row, so
 * the content does not shift sideways once the purchase arrives.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.gray200,
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 20,
    height: 140,
  },
  circle: { width: 29, height: 29, borderRadius: 15, backgroundColor: palette.primaryLight },
  column: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, marginBottom: 10 },
  titleBar: { width: 100, height: 15, margin: 1 },
  arrow: { marginHorizontal: 10 },
  textBar: { width: 150, height: 15, marginBottom: 10 },
  status: { borderTopWidth: 1, borderTopColor: palette.gray200, paddingTop: 10 },
});
