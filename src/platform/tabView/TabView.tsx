import { Children, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { TabViewProps } from './types';

/** How far a horizontal swipe must go to change the page. */
export const SWIPE_DISTANCE = 50;

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

/** Pages with a caller-drawn tab bar; swiping changes the page unless locked (see `types.ts`). */
export function TabView({
  children,
  initialPage = 0,
  locked = false,
  renderTabBar,
  onChangeTab,
  style,
}: TabViewProps) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: ReactNode }>[];
  const [activeTab, setActiveTab] = useState(initialPage);
  const active = useRef(activeTab);
  active.current = Math.min(activeTab, Math.max(pages.length - 1, 0));
  const state = useRef({ locked, count: pages.length, onChangeTab });
  state.current = { locked, count: pages.length, onChangeTab };

  const goToPage = (index: number) => {
    if (index < 0 || index >= state.current.count) return;
    setActiveTab(index);
    state.current.onChangeTab?.({ i: index });
  };

  // Claims only a clearly horizontal move, so vertical lists in the pages keep their scrolling.
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, { dx, dy }) =>
        !state.current.locked && Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_e, { dx }) => {
        if (dx <= -SWIPE_DISTANCE) goToPage(active.current + 1);
        else if (dx >= SWIPE_DISTANCE) goToPage(active.current - 1);
      },
    }),
  ).current;

  const tabs = pages.map((page) => page.props.tabLabel);
  return (
    <View style={[styles.container, style]}>
      {renderTabBar?.({ tabs, activeTab: active.current, goToPage })}
      <View style={styles.pages} {...swipe.panHandlers}>
        {pages.map((page, i) => (
          <View key={page.key ?? i} style={i === active.current ? styles.page : styles.hidden}>
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}
