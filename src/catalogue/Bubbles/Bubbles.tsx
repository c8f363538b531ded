import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { palette } from '@/app/core/theme/palette';

import CircleCanvas from './CircleCanvas';
import styles from './styles';

export type BubblesProps = { radius?: number; color?: string };

const STEP_MS = 600;
// The first cycle of the left, middle and right bubble waits this long.
const FIRST_WAITS = [0, 300, 600];

/** One bubble's endless pulse; the returned function stops it for good. */
export function pulse(value: Animated.Value, firstWait: number): () => void {
  let stopped = false;
  let running: Animated.CompositeAnimation | null = null;
  const cycle = (wait: number) => {
    const steps = [
      Animated.timing(value, { toValue: 1, duration: STEP_MS, useNativeDriver: false }),
      Animated.timing(value, { toValue: 0, duration: STEP_MS, useNativeDriver: false }),
    ];
    running = Animated.sequence(wait > 0 ? [Animated.delay(wait), ...steps] : steps);
    running.start(({ finished }) => {
      // An interrupted cycle (the bubbles went away) is not followed by another.
      if (finished && !stopped) cycle(0);
    });
  };
  cycle(firstWait);
  return () => {
    stopped = true;
    running?.stop();
  };
}

/** Three bubbles that pulse one after the other while shown. */
export default function Bubbles({ radius = 10, color = palette.accent }: BubblesProps) {
  const [values] = useState(() => FIRST_WAITS.map(() => new Animated.Value(0)));

  useEffect(() => {
    const stops = values.map((value, index) => pulse(value, FIRST_WAITS[index]));
    return () => stops.forEach((stop) => stop());
  }, [values]);

  return (
    <View style={styles.outer} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <View style={styles.row}>
        {values.map((value, index) => {
          const id = uuidv4();
          const circles = [
            { id: `${id}-0`, radius: value.interpolate({ inputRange: [0, 1], outputRange: [0, radius] }) },
            { id: `${id}-1`, radius: value.interpolate({ inputRange: [0, 1], outputRange: [radius, 0] }) },
          ];
          return <CircleCanvas key={index} fill={color} canvasSize={2 * radius} circles={circles} />;
        })}
      </View>
    </View>
  );
}
