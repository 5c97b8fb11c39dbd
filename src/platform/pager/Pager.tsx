import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { PagerProps } from './types';
import { useScrollRest, type ScrollEvent } from './useScrollRest';

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  paginationX: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  paginationY: {
    position: 'absolute',
    right: 15,
    top: 0,
    bottom: 0,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,.2)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: '#007aff' },
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  buttonText: { fontSize: 50, color: '#007aff' },
});

// The browser snaps pages itself. The paging scroll view would do the same but put each page in a
// box of its own: the pages carry the snap instead.
const webSnap = Platform.OS === 'web';
const snapStyles = StyleSheet.create({
  x: { scrollSnapType: 'x mandatory' },
  y: { scrollSnapType: 'y mandatory' },
  page: { scrollSnapAlign: 'start' },
});

function withKey(element: ReactElement, key: string) {
  return cloneElement(element, { key });
}

/** Pages in a paging scroll view, with dots, buttons, loop and autoplay (see `types.ts`). */
export function Pager({
  children,
  horizontal = true,
  loop = false,
  autoplay = false,
  autoplayTimeout = 2.5,
  width,
  height,
  index: firstIndex = 0,
  onIndexChanged,
  showsPagination = true,
  paginationStyle,
  dot,
  activeDot,
  showsButtons = false,
  prevButton,
  nextButton,
  prevLabel,
  nextLabel,
  buttonWrapperStyle,
  label,
  nestedScrollEnabled,
  bounces,
  scrollEnabled = true,
  style,
  testID,
  overlay,
  onPagePress,
  pageActiveOpacity,
  pageStyle: givenPageStyle,
  ref,
}: PagerProps) {
  const pages = Children.toArray(children).filter(isValidElement);
  const total = pages.length;
  const looped = loop && total > 1;
  const clamp = (i: number) => Math.min(Math.max(0, i), Math.max(0, total - 1));

  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>(undefined);
  const pageWidth = width ?? measured?.width ?? Dimensions.get('window').width;
  const pageHeight = height ?? measured?.height;
  const step = horizontal ? pageWidth : (pageHeight ?? 0);

  const [index, setIndex] = useState(() => clamp(firstIndex));
  const current = useRef(index);
  const scroller = useRef<ScrollView>(null);
  const slotOf = (page: number) => page + (looped ? 1 : 0);

  const scrollToSlot = (slot: number, animated: boolean) => {
    const offset = slot * step;
    scroller.current?.scrollTo(horizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated });
  };

  const show = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    setIndex(page);
    onIndexChanged?.(page);
  };

  // The first page (and the page after a change of size) is put in view without animation. A pager
  // that starts on its very first slot is there already: scrolling it would only make the browser
  // lay the page out once more while it is being drawn.
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (step <= 0) return;
    const slot = slotOf(current.current);
    if (placed.current || slot !== 0) scrollToSlot(slot, false);
    placed.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, looped]);

  const move = (target: number, animated: boolean) => {
    if (!total || step <= 0) return;
    if (looped) {
      // One step past either end lands on the clone there; the rest moves to the real page.
      const slot = Math.min(Math.max(slotOf(target), 0), total + 1);
      scrollToSlot(slot, animated);
      show((((slot - 1) % total) + total) % total);
      return;
    }
    const page = clamp(target);
    if (page === current.current) return;
    scrollToSlot(page, animated);
    show(page);
  };

  useImperativeHandle(ref, () => ({
    scrollTo: (page, animated = true) => move(page, animated),
    scrollBy: (steps, animated = true) => move(current.current + steps, animated),
  }));

  const rest = useScrollRest((e: ScrollEvent) => {
    if (step <= 0) return;
    const offset = horizontal ? e.nativeEvent.contentOffset.x : e.nativeEvent.contentOffset.y;
    const slot = Math.round(offset / step);
    if (!looped) return show(clamp(slot));
    // Resting on a cloned end: jump to the real page it copies.
    if (slot <= 0) scrollToSlot(total, false);
    else if (slot >= total + 1) scrollToSlot(1, false);
    show(slot <= 0 ? total - 1 : slot >= total + 1 ? 0 : slot - 1);
  });

  const atEnd = !looped && index >= total - 1;
  useEffect(() => {
    if (!autoplay || total < 2 || step <= 0 || atEnd) return undefined;
    const timer = setTimeout(() => move(current.current + 1, true), autoplayTimeout * 1000);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, autoplayTimeout, index, total, step, atEnd]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (w > 0 && (w !== measured?.width || h !== measured?.height)) setMeasured({ width: w, height: h });
  };

  // A pager given both sides never needs its own size; one that also starts on its very first slot
  // needs no re-placing either. Every layout handler costs the browser a resize observer per pager.
  const sized = width !== undefined && height !== undefined;
  const startsAtFirstSlot = slotOf(clamp(firstIndex)) === 0;

  const pageStyle = [{ width: pageWidth, height: pageHeight }, webSnap && snapStyles.page, givenPageStyle];
  const slides = looped
    ? [withKey(pages[total - 1]!, 'clone-last'), ...pages, withKey(pages[0]!, 'clone-first')]
    : pages;

  return (
    <View
      style={[styles.container, { width, height }, style]}
      onLayout={sized ? undefined : onLayout}
      testID={testID}
    >
      <ScrollView
        ref={scroller}
        horizontal={horizontal}
        pagingEnabled={!webSnap}
        style={webSnap ? (horizontal ? snapStyles.x : snapStyles.y) : undefined}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        nestedScrollEnabled={nestedScrollEnabled}
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        onScroll={rest.onScroll}
        onScrollBeginDrag={rest.cancel}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        // A pager mounted in a modal may not be in the page yet when its first effect runs.
        onLayout={
          sized && startsAtFirstSlot
            ? undefined
            : () => {
                if (step > 0) scrollToSlot(slotOf(current.current), false);
              }
        }
        focusable={label ? true : undefined}
        role={label ? 'region' : undefined}
        aria-label={label}
        testID={testID ? `${testID}-pages` : undefined}
      >
        {slides.map((page, i) =>
          onPagePress ? (
            <TouchableOpacity
              key={page.key ?? i}
              style={pageStyle}
              onPress={() => onPagePress(current.current)}
              activeOpacity={pageActiveOpacity}
              // A press on a page is a shortcut: the page is no control of its own.
              accessible={false}
              focusable={false}
            >
              {page}
            </TouchableOpacity>
          ) : (
            <View key={page.key ?? i} style={pageStyle}>
              {page}
            </View>
          ),
        )}
      </ScrollView>
      {showsPagination && total > 1 ? (
        <View
          pointerEvents="none"
          style={[horizontal ? styles.paginationX : styles.paginationY, paginationStyle]}
        >
          {pages.map((_, i) =>
            i === index
              ? withKey(activeDot ?? <View style={styles.activeDot} />, `dot-${i}`)
              : withKey(dot ?? <View style={styles.dot} />, `dot-${i}`),
          )}
        </View>
      ) : null}
      {showsButtons && total > 1 ? (
        <View pointerEvents="box-none" style={[styles.buttons, buttonWrapperStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={prevLabel}
            testID={testID ? `${testID}-prev` : undefined}
            disabled={!looped && index === 0}
            style={!looped && index === 0 ? { opacity: 0 } : undefined}
            onPress={() => move(current.current - 1, true)}
          >
            {prevButton ?? <Text style={styles.buttonText}>‹</Text>}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={nextLabel}
            testID={testID ? `${testID}-next` : undefined}
            disabled={atEnd}
            style={atEnd ? { opacity: 0 } : undefined}
            onPress={() => move(current.current + 1, true)}
          >
            {nextButton ?? <Text style={styles.buttonText}>›</Text>}
          </TouchableOpacity>
        </View>
      ) : null}
      {overlay}
    </View>
  );
}
