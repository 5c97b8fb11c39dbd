import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

const DOUBLE_PRESS_MS = 300;
const ZOOMED_SCALE = 2.5;
const MAX_SCALE = 4;
const SWIPE_DOWN_DISTANCE = 80;

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  initialScale: number;
  /** Whether a downward drag of the unzoomed image closes the gallery. */
  swipeDownCloses: boolean;
  onClose: () => void;
  closeOnTap: boolean;
  loading?: ReactNode;
  label?: string;
  testID?: string;
}

interface WheelEventLike {
  deltaY: number;
  preventDefault?: () => void;
}

/** The distance between the first two fingers on the screen, or nothing with fewer. */
function fingerSpan(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches ?? [];
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) || undefined;
}

const twoFingers = (event: GestureResponderEvent) => (event.nativeEvent.touches?.length ?? 0) >= 2;

/**
 * In the browser the page would pinch-zoom itself under two fingers: the image keeps them. Unzoomed,
 * a finger still pages the gallery; zoomed, it pans the image.
 */
const browserTouches = (zoomed: boolean) =>
  Platform.OS === 'web' ? ({ touchAction: zoomed ? 'none' : 'pan-x pan-y' } as object) : null;

/** One image that zooms by a pinch, a double press or the mouse wheel, pans while zoomed, and may close. */
export function ZoomableImage({
  uri,
  width,
  height,
  initialScale,
  swipeDownCloses,
  onClose,
  closeOnTap,
  loading,
  label,
  testID,
}: ZoomableImageProps) {
  const [scale, setScale] = useState(initialScale);
  const [shift, setShift] = useState({ x: 0, y: 0 });
  const [loaded, setLoaded] = useState(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const zoomTo = (next: number) => {
    const bounded = Math.min(Math.max(next, 1), MAX_SCALE);
    setScale(bounded);
    if (bounded <= 1) setShift({ x: 0, y: 0 });
  };

  // Read by the drag handlers, which are made once.
  const live = useRef({ scale, shift, swipeDownCloses, onClose, zoomTo });
  live.current = { scale, shift, swipeDownCloses, onClose, zoomTo };
  const dragStart = useRef({ x: 0, y: 0 });
  // While two fingers are down: their first span and the scale then. `pinched` lasts the gesture.
  const pinch = useRef<{ span: number; scale: number } | undefined>(undefined);
  const pinched = useRef(false);
  const startPinch = (e: GestureResponderEvent) => {
    const span = fingerSpan(e);
    if (span) pinch.current = { span, scale: live.current.scale };
  };

  const drag = useRef(
    PanResponder.create({
      // Two fingers are always the image's, even when a press or the pager had the first one.
      onStartShouldSetPanResponderCapture: twoFingers,
      onMoveShouldSetPanResponderCapture: twoFingers,
      onMoveShouldSetPanResponder: (_e, { dx, dy }) => {
        if (live.current.scale > 1) return Math.abs(dx) + Math.abs(dy) > 4;
        return live.current.swipeDownCloses && dy > 10 && dy > 2 * Math.abs(dx);
      },
      onPanResponderTerminationRequest: () => !pinch.current,
      onPanResponderGrant: (e: GestureResponderEvent) => {
        pinched.current = false;
        pinch.current = undefined;
        dragStart.current = live.current.shift;
        startPinch(e);
      },
      // A finger more on an image already held.
      onPanResponderStart: (e: GestureResponderEvent) => startPinch(e),
      onPanResponderMove: (e: GestureResponderEvent, { dx, dy }: PanResponderGestureState) => {
        const span = fingerSpan(e);
        if (span) {
          pinch.current ??= { span, scale: live.current.scale };
          pinched.current = true;
          live.current.zoomTo((pinch.current.scale * span) / pinch.current.span);
          return;
        }
        if (pinch.current) {
          // Down to one finger: the image pans on from where it is.
          pinch.current = undefined;
          dragStart.current = { x: live.current.shift.x - dx, y: live.current.shift.y - dy };
          return;
        }
        if (live.current.scale > 1) setShift({ x: dragStart.current.x + dx, y: dragStart.current.y + dy });
      },
      onPanResponderRelease: (_e, { dy }) => {
        pinch.current = undefined;
        if (!pinched.current && live.current.scale <= 1 && dy >= SWIPE_DOWN_DISTANCE) live.current.onClose();
      },
      onPanResponderTerminate: () => {
        pinch.current = undefined;
      },
    }),
  ).current;

  const onPress = () => {
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      zoomTo(scale > initialScale ? initialScale : Math.max(ZOOMED_SCALE, initialScale));
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      if (closeOnTap) onClose();
    }, DOUBLE_PRESS_MS);
  };

  // The browser's wheel: up zooms in, down zooms out.
  const wheel = {
    onWheel: (e: WheelEventLike) => {
      e.preventDefault?.();
      zoomTo(scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1));
    },
  };

  return (
    <View
      style={[styles.page, { width, height }, browserTouches(scale > 1)]}
      {...drag.panHandlers}
      {...wheel}
    >
      {/* A surface for the pointer's gestures: no stop of the keyboard, which closes the gallery. */}
      <Pressable
        onPress={onPress}
        style={styles.fill}
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel={label}
        focusable={false}
      >
        <Image
          source={{ uri }}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          style={{
            width,
            height,
            transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }],
          }}
        />
      </Pressable>
      {!loaded && loading ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
          {loading}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
