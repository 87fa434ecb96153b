import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { headerStep, type HeaderScroll } from '../search/headerScroll';

const SHOW_MS = 500;
const HIDE_MS = 200;

/**
 * A header floating over a list that slides away (to `hiddenShift`) on the way down and back
 * on the way up, past the list's first 50 points. `onChange` hears every slide.
 */
export function useFloatingHeader(hiddenShift: number, onChange?: (shown: boolean) => void) {
  const [shift] = useState(() => new Animated.Value(0));
  const scroll = useRef<HeaderScroll>({ lastOffset: 0, shown: true });

  const handleScroll = useCallback(
    (y: number) => {
      const next = headerStep(scroll.current, y);
      const changed = next.shown !== scroll.current.shown;
      scroll.current = next;
      if (!changed) return;
      Animated.timing(shift, {
        toValue: next.shown ? 0 : hiddenShift,
        duration: next.shown ? SHOW_MS : HIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      onChange?.(next.shown);
    },
    [hiddenShift, onChange, shift],
  );

  /** Whether the header shows now (read when a request goes out). */
  const isShown = useCallback(() => scroll.current.shown, []);

  return { shift, handleScroll, isShown };
}
