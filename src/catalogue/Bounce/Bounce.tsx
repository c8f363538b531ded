/*
 * Shows a looping animation driven by one value that runs from 0 to 1 and back in 700 ms. The
 * dot's height and the shadow's width both derive from it, so they stay in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import styles from './styles';

/** A dot that bounces on its shadow while something loads. */
export default function Bounce() {
  // Created once and kept across renders, so a re-render does not restart the loop.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(height, { toValue: 1, duration: 350, useNativeDriver: false }),
        Animated.timing(height, { toValue: 0, duration: 350, useNativeDriver: false }),
      ]),
    );
    bounce.start();
    return () => bounce.stop();
  }, [height]);
  // Halfway, at 0.5, the dot is 12 up and the shadow is at 0.8 of its width.
  const translateY = height.interpolate({ inputRange: [0, 1], outputRange: [0, -24] });
  const scale = height.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] });
  return (
    <View style={styles.frame} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <Animated.View style={[styles.dot, { transform: [{ translateY }] }]} />
      <Animated.View style={[styles.shadow, { transform: [{ scaleX: scale }] }]} />
    </View>
  );
}
