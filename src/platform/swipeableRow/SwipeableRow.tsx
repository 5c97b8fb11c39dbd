/*
 * Lays a movable row over its action area and lets a pan or the handle decide how far it is
 * shifted. Drags write straight to the shared offset, while every release and handle call ends in
 * one settling step that animates to fully open or closed and reports the change. The open state
 * lives in a ref, so gesture callbacks read its current value without a new render.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Animated, I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import type { SwipeableRowProps } from './types';

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
});

// Until the actions have been laid out, the row opens this far.
const DEFAULT_ACTIONS_WIDTH = 80;

/** A row that slides aside to show its actions (see `types.ts`). */
export function SwipeableRow({
  children,
  renderActions,
  friction = 3,
  threshold = 50,
  onOpen,
  onClose,
  testID,
  ref,
}: SwipeableRowProps) {
  // The trailing side: swiping towards the leading side reveals it.
  const direction = I18nManager.isRTL ? 1 : -1;
  const [actionsWidth, setActionsWidth] = useState(DEFAULT_ACTIONS_WIDTH);
  const offset = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  const start = useRef(0);

  // Compares with the earlier state, so settling where the row already rests reports nothing. The
  // callbacks run as the animation starts, not when it ends.
  const settle = (open: boolean) => {
    const wasOpen = openRef.current;
    openRef.current = open;
    Animated.timing(offset, {
      toValue: open ? direction * actionsWidth : 0,
      duration: 180,
      useNativeDriver: false,
    }).start();
    if (open && !wasOpen) onOpen?.();
    if (!open && wasOpen) onClose?.();
  };

  useImperativeHandle(ref, () => ({ open: () => settle(true), close: () => settle(false) }));

  // Only the trailing side opens, and never beyond its actions.
  const bounded = (value: number) =>
    direction < 0 ? Math.min(0, Math.max(-actionsWidth, value)) : Math.max(0, Math.min(actionsWidth, value));

  // Ten points sideways start the drag and ten points up or down give it up, which leaves vertical
  // scrolling to a surrounding list.
  const pan = usePanGesture({
    activeOffsetX: [-10, 10],
    failOffsetY: [-10, 10],
    runOnJS: true,
    onActivate: () => {
      start.current = openRef.current ? direction * actionsWidth : 0;
    },
    onUpdate: (event) => {
      offset.setValue(bounded(start.current + event.translationX / friction));
    },
    onDeactivate: (event) => {
      const moved = bounded(start.current + event.translationX / friction);
      // The distance is that of the row, not the finger. With friction 3 and 80-point actions, a
      // 180-point swipe moves it 60, past 50, and opens it. An open row dragged back 90 points
      // rests at 50: not past the threshold, but past half of 80, so it stays open.
      settle(Math.abs(moved) > threshold || (openRef.current && Math.abs(moved) > actionsWidth / 2));
    },
  });

  const onActionsLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    // A zero width is ignored, as it would bound every drag to 0 and keep the row shut.
    if (width > 0) setActionsWidth(width);
  };

  return (
    <View style={styles.container} testID={testID}>
      {renderActions ? (
        <View style={[styles.actions, direction < 0 ? { right: 0 } : { left: 0 }]} onLayout={onActionsLayout}>
          {renderActions()}
        </View>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View style={{ backgroundColor: '#fff', transform: [{ translateX: offset }] }}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
