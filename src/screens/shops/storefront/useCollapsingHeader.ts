import { useRef, useState } from 'react';
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const HIDDEN_OFFSET = -115;

/** The direction a scroll step gives: none under 2.5 points. */
export function scrollDirection(delta: number): 'down' | 'up' | undefined {
  if (Math.abs(delta) < 2.5) return undefined;
  return delta > 0 ? 'down' : 'up';
}

/**
 * The storefront's header slides away while the grid scrolls down past 50 points and back when
 * it scrolls up. The slide runs in the platform's animation engine; the header is only moved.
 */
export function useCollapsingHeader() {
  const [offset] = useState(() => new Animated.Value(0));
  const shown = useRef(true);
  const last = useRef(0);

  const slide = (to: number, duration: number) =>
    Animated.timing(offset, { toValue: to, duration, useNativeDriver: Platform.OS !== 'web' }).start();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const direction = scrollDirection(y - last.current);
    if (direction) last.current = y;
    if (y <= 50) return;
    if (direction === 'down' && shown.current) {
      shown.current = false;
      slide(HIDDEN_OFFSET, 200);
    } else if (direction === 'up' && !shown.current) {
      shown.current = true;
      slide(0, 500);
    }
    last.current = y;
  };

  return { offset, onScroll };
}
