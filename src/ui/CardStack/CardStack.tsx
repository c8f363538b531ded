import React, { ReactNode, useMemo, useState } from 'react';
import { Animated, Pressable, StyleProp, View, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import styles from './styles';

export type CardStackProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The card shown on top at first. */
  firstItem?: number;
  /** How far each card behind peeks out above the one in front. */
  spacing?: number;
  onItemClicked?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A swipe this long, or this fast, sends the top card to the back.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 600;
const OFF_SCREEN = 500;
const TAP_SLOP = 10;

// A press that moved is a swipe, not a tap: the browser still reports its release as a press.
class TouchTracker {
  private start: { x: number; y: number } | null = null;

  press(x: number, y: number) {
    this.start = { x, y };
  }

  /** Whether a press that ends here was a tap; a press from the keyboard has no start. */
  release(x: number, y: number): boolean {
    const start = this.start;
    this.start = null;
    return start === null || Math.hypot(x - start.x, y - start.y) < TAP_SLOP;
  }
}

type PressLike = { nativeEvent?: { pageX?: number; pageY?: number } } | undefined;
const pointOf = (event: PressLike): [number, number] => [event?.nativeEvent?.pageX ?? 0, event?.nativeEvent?.pageY ?? 0];

const clampIndex = (index: number, length: number) => (length === 0 ? 0 : Math.min(Math.max(0, Math.trunc(index) || 0), length - 1));

/** A stack of cards: swipe the top one aside (or press a dot) to bring the next one forward. */
export default function CardStack<T>({
  data,
  renderItem,
  firstItem = 0,
  spacing = 20,
  onItemClicked,
  style,
  testID,
}: CardStackProps<T>) {
  const [active, setActive] = useState(() => clampIndex(firstItem, data.length));
  const [translateX] = useState(() => new Animated.Value(0));
  const [touch] = useState(() => new TouchTracker());
  const length = data.length;

  const pan = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      const away = Math.abs(dx) > SWIPE_DISTANCE || Math.abs(vx) > SWIPE_VELOCITY;
      if (!away || length < 2) {
        Animated.spring(translateX, { toValue: 0, useNativeDriver: false }).start();
        return;
      }
      Animated.timing(translateX, { toValue: Math.sign(dx || vx) * OFF_SCREEN, duration: 160, useNativeDriver: false }).start(
        () => {
          translateX.setValue(0);
          setActive((current) => (current + 1) % length);
        },
      );
    };
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-15, 15])
      .onUpdate((event) => translateX.setValue(event.translationX))
      .onEnd((event) => settle(event.translationX, event.velocityX));
  }, [translateX, length]);

  if (length === 0) return null;
  const current = clampIndex(active, length);
  // Drawn back to front: the cards behind first, the active one last.
  const order = Array.from({ length }, (_, depth) => (current + length - 1 - depth) % length);

  return (
    <View style={[styles.stack, { paddingTop: spacing * (length - 1) }, style]} testID={testID}>
      {order.map((index) => {
        const depth = (index - current + length) % length;
        const item = data[index];
        if (depth > 0) {
          return (
            <View
              key={index}
              style={[styles.behind, { top: spacing * (length - 1 - depth), transform: [{ scale: 1 - depth * 0.04 }] }]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              pointerEvents="none"
            >
              {renderItem(item, index)}
            </View>
          );
        }
        return (
          <GestureDetector key={index} gesture={pan}>
            <Animated.View style={{ transform: [{ translateX }] }} testID="card-stack-top">
              {/* Named by the card's own texts. */}
              <Pressable
                onPressIn={(event) => touch.press(...pointOf(event))}
                onPress={(event) => {
                  if (touch.release(...pointOf(event))) onItemClicked?.(item, index);
                }}
                accessibilityRole="button"
              >
                {renderItem(item, index)}
              </Pressable>
            </Animated.View>
          </GestureDetector>
        );
      })}
      {length > 1 && (
        <View style={styles.dots}>
          {data.map((item, index) => (
            <Pressable
              key={index}
              onPress={() => setActive(index)}
              style={styles.dotTarget}
              accessibilityRole="button"
              accessibilityLabel={`Mostrar aviso ${index + 1} de ${length}`}
              accessibilityState={{ selected: index === current }}
              testID="card-stack-dot"
            >
              <View style={[styles.dot, index === current && styles.dotActive]} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
