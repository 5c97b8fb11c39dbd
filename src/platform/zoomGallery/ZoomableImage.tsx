import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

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
  testID?: string;
}

interface WheelEventLike {
  deltaY: number;
  preventDefault?: () => void;
}

/** One image that zooms by a double press or the mouse wheel, pans while zoomed, and may close. */
export function ZoomableImage({
  uri,
  width,
  height,
  initialScale,
  swipeDownCloses,
  onClose,
  closeOnTap,
  loading,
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
  const live = useRef({ scale, shift, swipeDownCloses, onClose });
  live.current = { scale, shift, swipeDownCloses, onClose };
  const dragStart = useRef({ x: 0, y: 0 });

  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, { dx, dy }) => {
        if (live.current.scale > 1) return Math.abs(dx) + Math.abs(dy) > 4;
        return live.current.swipeDownCloses && dy > 10 && dy > 2 * Math.abs(dx);
      },
      onPanResponderGrant: () => {
        dragStart.current = live.current.shift;
      },
      onPanResponderMove: (_e, { dx, dy }) => {
        if (live.current.scale > 1) setShift({ x: dragStart.current.x + dx, y: dragStart.current.y + dy });
      },
      onPanResponderRelease: (_e, { dy }) => {
        if (live.current.scale <= 1 && dy >= SWIPE_DOWN_DISTANCE) live.current.onClose();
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
    <View style={[styles.page, { width, height }]} {...drag.panHandlers} {...wheel}>
      <Pressable onPress={onPress} style={styles.fill} testID={testID} accessibilityRole="image">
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
