import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from './types';

export type * from './types';

/** The spinner's room opens at this share of the finger's travel. */
const RESISTANCE = 0.5;
/** Room that, opened and let go, refreshes. */
export const PULL_THRESHOLD = 64;
const MOST_ROOM = 96;
const REFRESHING_ROOM = 48;

const styles = StyleSheet.create({
  room: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Pull to refresh in the browser: the touches of the scroll view around it open room above the
 * list for the spinner; let go past the threshold, it refreshes.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  testID = 'refresh-control',
}: RefreshControlProps) {
  const room = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // Read by the touch listeners, which are added once.
  const live = useRef({ refreshing, onRefresh, enabled });
  live.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const scroller = (room.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let startY: number | undefined;
    let distance = 0;
    const show = (next: number) => {
      distance = next;
      setPulled(next);
    };
    const start = (event: TouchEvent) => {
      const { enabled: on, refreshing: busy } = live.current;
      startY =
        on && !busy && event.touches.length === 1 && scroller.scrollTop <= 0
          ? event.touches[0]!.clientY
          : undefined;
    };
    const move = (event: TouchEvent) => {
      if (startY === undefined) return;
      const travel = event.touches.length === 1 ? event.touches[0]!.clientY - startY : 0;
      if (travel <= 0 || scroller.scrollTop > 0) {
        // Up, or a second finger: the list scrolls (or zooms) as usual.
        startY = undefined;
        show(0);
        return;
      }
      // As a scroll would, a pull ends the press the finger began on a row (the responder system
      // of react-native-web lets a scroll take the touch over).
      if (distance === 0) scroller.dispatchEvent(new Event('scroll'));
      show(Math.min(travel * RESISTANCE, MOST_ROOM));
      // The pull is ours: neither the list nor the page moves under it.
      if (event.cancelable) event.preventDefault();
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      const opened = distance;
      show(0);
      if (opened >= PULL_THRESHOLD) live.current.onRefresh?.();
    };
    const cancel = () => {
      startY = undefined;
      show(0);
    };
    scroller.style.overscrollBehaviorY = 'contain';
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', cancel);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const height = refreshing ? Math.max(pulled, REFRESHING_ROOM) : pulled;
  return (
    <View ref={room} style={[styles.room, { height }]} testID={testID}>
      {height > 0 ? (
        <ActivityIndicator
          color={tintColor ?? colors?.[0] ?? '#000'}
          style={{ opacity: refreshing ? 1 : Math.min(1, pulled / PULL_THRESHOLD) }}
          testID={`${testID}-spinner`}
        />
      ) : null}
    </View>
  );
}
