import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useScrollRest, type ScrollEvent } from '@/platform/pager';
import type { SnapCarouselProps } from './types';

/** Items in a row that snap to the centre, optionally endless (see `types.ts`). */
export function SnapCarousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth,
  loop = false,
  loopClonesPerSide = 2,
  firstItem = 0,
  onSnapToItem,
  keyExtractor,
  style,
  testID,
  ref,
}: SnapCarouselProps<T>) {
  const total = data.length;
  const clones = loop && total > 1 ? Math.min(loopClonesPerSide, total) : 0;
  // Each slot holds the index of the item it shows: copies of the last items, the items, copies of the first.
  const slots = [
    ...Array.from({ length: clones }, (_, i) => total - clones + i),
    ...data.map((_, i) => i),
    ...Array.from({ length: clones }, (_, i) => i),
  ];
  const realOf = (slot: number) => slots[Math.min(Math.max(slot, 0), slots.length - 1)] ?? 0;

  const scroller = useRef<ScrollView>(null);
  const slot = useRef(clones + Math.min(Math.max(firstItem, 0), Math.max(total - 1, 0)));
  const reported = useRef(realOf(slot.current));
  const firstScroll = useRef<ResizeObserver | undefined>(undefined);

  const scrollToSlot = (target: number, animated: boolean) => {
    slot.current = target;
    scroller.current?.scrollTo({ x: target * itemWidth, y: 0, animated });
  };

  const report = (target: number) => {
    const item = realOf(target);
    if (item === reported.current) return;
    reported.current = item;
    onSnapToItem?.(item);
  };

  useLayoutEffect(() => {
    const node = Platform.OS === 'web' ? scrollableNode(scroller.current) : undefined;
    if (!node || typeof ResizeObserver === 'undefined') {
      scrollToSlot(slot.current, false);
      return undefined;
    }
    // Scrolling now would make the browser lay out the whole page at once, in the middle of the
    // commit; a resize observer reports once it has laid the row out, before that is painted.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      scrollToSlot(slot.current, false);
    });
    firstScroll.current = observer;
    observer.observe(node);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemWidth, clones]);

  const snapTo = (target: number, animated = true) => {
    if (!total) return;
    // A snap asked before the first scroll has been made takes its place.
    firstScroll.current?.disconnect();
    const bounded = Math.min(Math.max(target, 0), slots.length - 1);
    scrollToSlot(bounded, animated);
    report(bounded);
  };

  useImperativeHandle(ref, () => ({
    snapToPrev: () => snapTo(slot.current - 1),
    snapToNext: () => snapTo(slot.current + 1),
    snapToItem: (index, animated = true) => snapTo(clones + index, animated),
  }));

  const rest = useScrollRest((e: ScrollEvent) => {
    if (!total || itemWidth <= 0) return;
    const offset = e.nativeEvent.contentOffset.x;
    const nearest = Math.min(Math.max(Math.round(offset / itemWidth), 0), slots.length - 1);
    const item = realOf(nearest);
    if (nearest < clones || nearest >= clones + total) {
      // A copy at either end: carry on from the item it copies, out of sight.
      scrollToSlot(clones + item, false);
    } else if (Math.abs(offset - nearest * itemWidth) > 1) {
      scrollToSlot(nearest, true);
    } else {
      slot.current = nearest;
    }
    report(nearest);
  });

  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      onScroll={rest.onScroll}
      onScrollBeginDrag={rest.cancel}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
      style={[{ width: sliderWidth, flexGrow: 0 }, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      testID={testID}
    >
      {slots.map((item, i) => (
        <View
          key={`${i}-${keyExtractor ? keyExtractor(data[item]!, item) : item}`}
          style={{ width: itemWidth }}
        >
          {renderItem({ item: data[item]!, index: item })}
        </View>
      ))}
    </ScrollView>
  );
}

/** The browser's element that scrolls, under react-native-web's scroll view. */
function scrollableNode(view: ScrollView | null): Element | undefined {
  const node: unknown = (view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof Element !== 'undefined' && node instanceof Element ? node : undefined;
}
