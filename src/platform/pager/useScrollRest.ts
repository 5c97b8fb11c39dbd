import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * How long scrolling must pause to count as come to rest. The browser never reports the end of a
 * fling, and react-native-web sends its last scroll event 100 ms after the last move.
 */
export const REST_DELAY_MS = 150;

/**
 * Calls `onRest` once scrolling comes to rest: at the platform's momentum end where it has one,
 * else after a pause in the scroll events. Hand `onScroll` and `onMomentumScrollEnd` to the scroll
 * view; `cancel` drops a pending rest (a new drag or fling began).
 */
export function useScrollRest(onRest?: (e: ScrollEvent) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  latest.current = onRest;
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => clearTimeout(timer.current);
  const onScroll = (e: ScrollEvent) => {
    if (!latest.current) return;
    cancel();
    // The event's offsets are read when the rest is reported, not now.
    const nativeEvent = { ...e.nativeEvent };
    timer.current = setTimeout(() => latest.current?.({ ...e, nativeEvent }), REST_DELAY_MS);
  };
  const onMomentumScrollEnd = (e: ScrollEvent) => {
    cancel();
    latest.current?.(e);
  };
  return { onScroll, onMomentumScrollEnd, cancel };
}
