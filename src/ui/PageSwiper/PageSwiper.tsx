/*
 * Shows pages side by side in a paging scroll view, with arrows and optional dots on top.
 * `current` decides which pages are rendered, which dot is lit and which arrows exist. It changes
 * in two ways: an arrow sets it at once and starts an animated scroll, while a swipe sets it when
 * the scroll comes to rest. The `leaving` ref links the two, so that early reports from an arrow's
 * scroll do not undo the arrow's move.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { ReactNode, useCallback, useRef, useState } from 'react';
import { LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageEvents } from './pageEvents';

export type PageSwiperProps<T> = {
  pages: readonly T[];
  height: number;
  renderPage: (page: T, index: number) => ReactNode;
  showDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  arrowColor?: string;
  testID?: string;
};

const ARROW_SIZE = 45;
// Pages further than this from the current one are left unloaded until reached.
const LOADED_AROUND = 1;

/** A horizontal pager: arrows at the sides, optional dots, no wrap-around, neighbours loaded only. */
// Long enough for an arrow's animated scroll to leave its page.
const LEAVE_MS = 1000;

export default function PageSwiper<T>({
  pages,
  height,
  renderPage,
  showDots = false,
  dotColor = 'rgba(255,255,255,0.4)',
  activeDotColor = 'rgba(255,255,255,0.9)',
  arrowColor = 'rgba(215,215,215,0.9)',
  testID,
}: PageSwiperProps<T>) {
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the first layout; until then no page content is rendered and rest reports are
  // ignored.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // The page an arrow just left: its boundary is still reported while the animation starts.
  const leaving = useRef<{ index: number; until: number } | null>(null);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const goTo = useCallback(
    (index: number) => {
      // Clamps to the existing pages: with five pages, index 5 becomes 4, and at width 300 the
      // scroll goes to 1200. An empty list gives 0.
      const next = Math.max(0, Math.min(pages.length - 1, index));
      // Recorded before the scroll starts, so that its first reports already meet the guard.
      leaving.current = { index: current, until: Date.now() + LEAVE_MS };
      // Changing the page now, not at the end of the animation, lets the target's neighbours load
      // while it moves.
      setCurrent(next);
      scroll.current?.scrollTo({ x: next * width, animated: true });
    },
    [pages.length, width, current],
  );

  const onRest = useCallback(
    (offset: number) => {
      // Guards the division below against an unmeasured width.
      if (width <= 0) return;
      // Rounding absorbs fractional offsets: 599.5 at width 300 is about 1.998 and becomes page 2.
      const index = Math.round(offset / width);
      const left = leaving.current;
      // Drops reports of the page just left while the time limit runs. After an arrow from page 2
      // to 3, offset 600 is ignored for up to 1000 ms. A report of another page, or a later one,
      // clears the guard and counts.
      if (left && index === left.index && Date.now() < left.until) return;
      leaving.current = null;
      setCurrent(Math.max(0, Math.min(pages.length - 1, index)));
    },
    [pages.length, width],
  );
  const restEvents = usePageEvents(onRest);

  // Every page keeps a full-width slot even when its content is not loaded, so page offsets stay
  // multiples of the width. With `current` at 2, pages 1, 2 and 3 are rendered. The dots ignore
  // touches, so a swipe that starts on them still reaches the pager.
  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        {...restEvents}
        scrollEventThrottle={16}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height }} testID="swiper-page">
            {width > 0 && Math.abs(index - current) <= LOADED_AROUND ? renderPage(page, index) : null}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 && current > 0 && (
        <Pressable
          style={[styles.arrow, styles.left]}
          onPress={() => goTo(current - 1)}
          accessibilityRole="button"
          accessibilityLabel="Anterior"
        >
          <MaterialIcons name="keyboard-arrow-left" size={ARROW_SIZE} color={arrowColor} />
        </Pressable>
      )}
      {pages.length > 1 && current < pages.length - 1 && (
        <Pressable
          style={[styles.arrow, styles.right]}
          onPress={() => goTo(current + 1)}
          accessibilityRole="button"
          accessibilityLabel="Siguiente"
        >
          <MaterialIcons name="keyboard-arrow-right" size={ARROW_SIZE} color={arrowColor} />
        </Pressable>
      )}
      {showDots && pages.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, { backgroundColor: index === current ? activeDotColor : dotColor }]}
              testID={index === current ? 'swiper-dot-active' : 'swiper-dot'}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `top` and `bottom` at 0 stretch each arrow's touch area over the full height, with the glyph
 * centred in it.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
