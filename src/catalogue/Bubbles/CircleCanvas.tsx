/*
 * Draws circles with animated radii inside a square of fixed size. Each circle sits in its own
 * layer covering the whole canvas, so they share one centre and a growing circle does not push the
 * others.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/**
 * `id` becomes the React key and part of the test id, so it must be unique within a canvas.
 */
export type CanvasCircle = { id: string; radius: Animated.AnimatedInterpolation<number> | Animated.Value };

export type CircleCanvasProps = { fill: string; canvasSize: number; circles: CanvasCircle[] };

/** A square canvas with its circles centred on it, each filled with `fill`. */
export default function CircleCanvas({ fill, canvasSize, circles }: CircleCanvasProps) {
  return (
    <View style={{ width: canvasSize, height: canvasSize }}>
      {circles.map(({ id, radius }) => {
        // An animated radius cannot be doubled with plain arithmetic; Animated.multiply gives a
        // value that follows it.
        const diameter = Animated.multiply(radius, 2);
        return (
          <View key={id} style={styles.centre} testID={`circle:${id}`}>
            <Animated.View style={{ width: diameter, height: diameter, borderRadius: canvasSize / 2, backgroundColor: fill }} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
