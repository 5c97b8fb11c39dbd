/*
 * Fills the space its parent gives it and draws the children either in a scroll view or in a plain
 * view that grows. In the scrolling form, the end of a scroll reports the offset to `onRest`,
 * which updates `showTop`; that state mounts or removes the button, and the button scrolls back
 * through `scrollRef`. The offset is not followed while the scroll is still moving, so the button
 * changes only once it has come to rest.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
} from 'react-native';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { once } from '@/ui-kit/utils/once';
import { ScrollView } from './ScrollView';
import { View } from './View';
import { pageLabel } from '@/ui-kit/utils/labels';

const defaultStyles = StyleSheet.create({
  container: { flex: 1 },
  innerView: { flexGrow: 1 },
});

export interface ContentOptions {
  scrollTop?: boolean;
  bounces?: boolean;
  showScrollIndicator?: boolean;
  pagingEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  /**
   * Goes to the outer view, which also hands it to direct child elements. With scrolling on, the
   * fragment there stops it; with scrolling off, the inner view and its own direct child elements
   * receive it too, so one handler can be called for several elements.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/**
 * Used only when the caller gives no options. Passing `{ scrollTop: true }` leaves `bounces` and
 * the others undefined, not at the values here.
 */
const DEFAULT_OPTIONS: ContentOptions = {
  scrollTop: false,
  bounces: true,
  showScrollIndicator: true,
  pagingEnabled: false,
  nestedScrollEnabled: false,
};

const scrollTopThreshold = once(() => Dimensions.get('window').height);

export interface ContentProps {
  className?: ClassList;
  scrollTopContainerClassName?: ClassList;
  scrollTopIconClassName?: ClassList;
  scrollEnable?: boolean;
  /** Replaces the default options whole. */
  options?: ContentOptions;
  children: ReactNode;
}

/** The body of a screen: a scroll view with an optional scroll-to-top button, or a plain view. */
export function Content({
  className = '',
  scrollTopContainerClassName = '',
  scrollTopIconClassName = '',
  scrollEnable = true,
  options = DEFAULT_OPTIONS,
  children,
}: ContentProps) {
  const [showTop, setShowTop] = useState(false);
  const scrollRef = useRef<RNScrollView>(null);

  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!options.scrollTop) return;
    const y = e.nativeEvent.contentOffset.y;
    const threshold = scrollTopThreshold();
    // Both comparisons are strict, so an offset equal to the threshold keeps the current state.
    // With a threshold of 800, resting at 850 shows the button, 800 leaves it, and 750 hides it.
    if (y > threshold && !showTop) setShowTop(true);
    else if (y < threshold && showTop) setShowTop(false);
  };

  return (
    <View defaultStyle={defaultStyles.container} onLayout={options.onLayout}>
      {scrollEnable ? (
        <>
          <ScrollView
            fwRef={scrollRef}
            bounces={options.bounces}
            pagingEnabled={options.pagingEnabled}
            showsVerticalScrollIndicator={options.showScrollIndicator}
            nestedScrollEnabled={options.nestedScrollEnabled}
            keyboardShouldPersistTaps="handled"
            onMomentumScrollEnd={onRest}
            className={className}
            defaultStyle={defaultStyles.innerView}
          >
            {children}
          </ScrollView>
          {showTop ? (
            <TouchableOpacity
              testID="scrollTopButton"
              accessibilityLabel={pageLabel('app', 'SCROLL_TO_TOP')}
              className={scrollTopContainerClassName}
              onPress={() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true })}
            >
              <Icon name="up-arrow" className={scrollTopIconClassName} />
            </TouchableOpacity>
          ) : null}
        </>
      ) : (
        <View className={className} defaultStyle={defaultStyles.innerView}>
          {children}
        </View>
      )}
    </View>
  );
}
