/*
 * Supplies a horizontally scrolling tab bar to the platform tab view, which keeps the pages and
 * the active index. The platform calls `renderTabBar` with the labels, the active index and
 * `goToPage`; a press on a label sends its index back through `goToPage`. The pages themselves are
 * the children, passed on within `rest`.
 */
import type { ReactNode } from 'react';
import {
  ScrollView as RNScrollView,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View as RNView,
} from 'react-native';
import {
  TabView as PlatformTabView,
  type TabBarArgs,
  type TabViewProps as PlatformTabViewProps,
} from '@/platform/tabView';
import { getStyle, type ClassList } from '@/ui-kit/styleEngine/getStyle';

export type { TabBarArgs };

export interface TabViewProps extends PlatformTabViewProps {
  className?: ClassList;
  bgColor?: string;
  txColor?: string;
  activeTxColor?: string;
  underLineClassName?: ClassList;
  /**
   * These styles come after the text colour, so a class that sets a colour overrides both
   * `txColor` and `activeTxColor`, and the active label then differs only by its underline.
   */
  textClassName?: ClassList;
  otherProps?: Record<string, unknown>;
  children: ReactNode;
}

/**
 * `flexGrow: 0` keeps the bar at the height of its labels, since a scroll view otherwise grows to
 * share the free space.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  underline: { height: 2, backgroundColor: '#000', alignSelf: 'stretch', marginTop: 4 },
});

/**
 * The platform tab view with the kit's scrollable tab bar; every other prop (a caller's own
 * `renderTabBar` among them) goes to the tab view.
 */
export function TabView({
  className = '',
  bgColor = 'transparent',
  txColor = '#000',
  activeTxColor = '#000',
  underLineClassName = '',
  textClassName = '',
  otherProps: _otherProps = {},
  ...rest
}: TabViewProps) {
  // Only the first class of the label list styles the labels.
  const labelClass = Array.isArray(textClassName) ? (textClassName[0] ?? '') : textClassName;
  const renderTabBar = ({ tabs, activeTab, goToPage }: TabBarArgs) => (
    <RNScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { backgroundColor: bgColor }]}
      contentContainerStyle={getStyle(className)}
    >
      {tabs.map((label, i) => (
        <TouchableOpacity key={i} testID={`tab-${i}`} style={styles.tab} onPress={() => goToPage(i)}>
          <RNText style={[{ color: i === activeTab ? activeTxColor : txColor }, ...getStyle(labelClass)]}>
            {label}
          </RNText>
          {i === activeTab ? <RNView style={[styles.underline, ...getStyle(underLineClassName)]} /> : null}
        </TouchableOpacity>
      ))}
    </RNScrollView>
  );
  // The spread comes last so a caller's `renderTabBar` wins; passing it explicitly as undefined
  // also removes the kit's bar.
  return <PlatformTabView renderTabBar={renderTabBar} {...rest} />;
}
