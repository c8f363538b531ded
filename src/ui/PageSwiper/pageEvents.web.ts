import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser's scroll view reports only onScroll (a last one once the scroll has stopped). Only
// offsets on a page boundary count, so an arrow's animated scroll does not move the page back and forth.
export function usePageEvents(onRest: (offset: number) => void): ScrollViewProps {
  return {
    onScroll: (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const width = layoutMeasurement.width;
      if (width <= 0) return;
      const pages = contentOffset.x / width;
      if (Math.abs(pages - Math.round(pages)) < 0.02) onRest(contentOffset.x);
    },
  };
}
