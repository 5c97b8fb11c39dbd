import {
  Children,
  isValidElement,
  useCallback,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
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

  // The bar is handed the same function and, while the labels stay, the same list, so a bar that is
  // memoised is not drawn again by every render of the pages.
  const goToPage = useCallback((index: number) => {
    if (index < 0 || index >= state.current.count) return;
    setActiveTab(index);
    state.current.onChangeTab?.({ i: index });
  }, []);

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

  const labels = pages.map((page) => page.props.tabLabel);
  const tabs = useRef(labels);
  if (!sameItems(tabs.current, labels)) tabs.current = labels;
  return (
    <View style={[styles.container, style]}>
      {renderTabBar?.({ tabs: tabs.current, activeTab: active.current, goToPage })}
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

function sameItems(before: readonly ReactNode[], after: readonly ReactNode[]): boolean {
  return before.length === after.length && before.every((item, i) => item === after[i]);
}
