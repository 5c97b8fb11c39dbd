/*
 * Wraps the platform scroll view so that a caller's scroll handlers and the scroll-rest tracker
 * both see the same events. The props in `extra` go to the scroll view and to each direct child
 * element other than a fragment. The props written after the spread replace the caller's on the
 * scroll view, while the children still receive the caller's own.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView as RNScrollView, type ScrollViewProps as RNScrollViewProps } from 'react-native';
import { useScrollRest } from '@/platform/pager';
import { getStyle, type ClassList, type StyleEntry } from '@/ui-kit/styleEngine/getStyle';
import { passExtraProps } from './passExtraProps';

export interface ScrollViewProps extends Omit<RNScrollViewProps, 'contentContainerStyle' | 'className'> {
  fwRef?: Ref<RNScrollView>;
  className?: ClassList;
  defaultStyle?: StyleEntry;
  children?: ReactNode;
}

/** A platform scroll view whose class styles shape its content container. */
export function ScrollView({
  fwRef,
  className = '',
  defaultStyle = null,
  children,
  ...extra
}: ScrollViewProps) {
  // Read without being removed from `extra`, so the wrappers below can call them.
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
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
      contentContainerStyle={getStyle(className, defaultStyle)}
    >
      {passExtraProps(children, extra)}
    </RNScrollView>
  );
}
