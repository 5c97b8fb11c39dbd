import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * TabView: its children are the pages, each naming its tab with a `tabLabel` prop.
 * - Every page stays mounted, side by side; only the active one is visible.
 * - `renderTabBar({tabs, activeTab, goToPage})` draws the bar above the pages, on every draw; the
 *   caller may keep the arguments and call `goToPage(i)` later. Without it there is no bar.
 * - A horizontal swipe over the pages (more than 50 points) goes to the next or previous page,
 *   unless `locked`.
 * - `initialPage` is the page shown first; `onChangeTab({i})` reports every change.
 * No fake: it is plain React Native and runs as it is in component tests.
 */
export interface TabBarArgs {
  tabs: ReactNode[];
  activeTab: number;
  goToPage: (index: number) => void;
}

export interface TabViewProps {
  children?: ReactNode;
  initialPage?: number;
  locked?: boolean;
  renderTabBar?: (args: TabBarArgs) => ReactNode;
  onChangeTab?: (change: { i: number }) => void;
  style?: StyleProp<ViewStyle>;
}
