import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView as RNScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';
import { getStyle, type ClassList, type StyleEntry } from '../styles/getStyle';
import { passExtraProps } from './passExtraProps';

export interface ScrollViewProps extends Omit<RNScrollViewProps, 'contentContainerStyle'> {
  fwRef?: Ref<RNScrollView>;
  className?: ClassList;
  defaultStyle?: StyleEntry;
  children?: ReactNode;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
// Some platforms (the browser) never report the end of a fling: a pause in scrolling stands in.
const REST_DELAY_MS = 150;

/** Calls `onRest` once scrolling pauses, unless the platform reported the momentum itself. */
function useScrollRest(onRest?: (e: ScrollEvent) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => clearTimeout(timer.current);
  const onScroll = (e: ScrollEvent) => {
    if (!onRest) return;
    cancel();
    const nativeEvent = { ...e.nativeEvent };
    timer.current = setTimeout(() => onRest({ ...e, nativeEvent }), REST_DELAY_MS);
  };
  return { onScroll, cancel };
}

/** A platform scroll view whose class styles shape its content container. */
export function ScrollView({
  fwRef,
  className = '',
  defaultStyle = null,
  children,
  ...extra
}: ScrollViewProps) {
  const { onMomentumScrollEnd, onMomentumScrollBegin, onScroll } = extra;
  const rest = useScrollRest(onMomentumScrollEnd ?? undefined);
  return (
    <RNScrollView
      {...extra}
      ref={fwRef}
      scrollEventThrottle={extra.scrollEventThrottle ?? (onMomentumScrollEnd ? 16 : undefined)}
      onScroll={(e) => {
        onScroll?.(e);
        rest.onScroll(e);
      }}
      onMomentumScrollBegin={(e) => {
        rest.cancel();
        onMomentumScrollBegin?.(e);
      }}
      onMomentumScrollEnd={(e) => {
        rest.cancel();
        onMomentumScrollEnd?.(e);
      }}
      contentContainerStyle={getStyle(className, defaultStyle)}
    >
      {passExtraProps(children, extra)}
    </RNScrollView>
  );
}
