import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll-view events that tell where a swipe came to rest (horizontal offset). */
export function usePageEvents(onRest: (offset: number) => void): ScrollViewProps {
  const handler = (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x);
  return { onMomentumScrollEnd: handler, onScrollEndDrag: handler };
}
