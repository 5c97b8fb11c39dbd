import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView as RNScrollView,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View as RNView,
} from 'react-native';
import { getStyle, type ClassList } from '../styles/getStyle';

export interface TabBarArgs {
  tabs: ReactNode[];
  activeTab: number;
  goToPage: (index: number) => void;
}

export interface TabViewProps {
  className?: ClassList;
  bgColor?: string;
  txColor?: string;
  activeTxColor?: string;
  underLineClassName?: ClassList;
  textClassName?: ClassList;
  otherProps?: Record<string, unknown>;
  initialPage?: number;
  locked?: boolean;
  renderTabBar?: (args: TabBarArgs) => ReactNode;
  onChangeTab?: (change: { i: number }) => void;
  children: ReactNode;
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  underline: { height: 2, backgroundColor: '#000', alignSelf: 'stretch', marginTop: 4 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});

/** A tab view whose children are its pages; every page stays mounted, only the active one shows. */
export function TabView({
  className = '',
  bgColor = 'transparent',
  txColor = '#000',
  activeTxColor = '#000',
  underLineClassName = '',
  textClassName = '',
  otherProps: _otherProps = {},
  initialPage = 0,
  renderTabBar,
  onChangeTab,
  children,
}: TabViewProps) {
  const [activeTab, setActiveTab] = useState(initialPage);
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: ReactNode }>[];
  const tabs = pages.map((page) => page.props.tabLabel);
  const goToPage = (index: number) => {
    setActiveTab(index);
    onChangeTab?.({ i: index });
  };
  // Only the first class of the label list styles the labels.
  const labelClass = Array.isArray(textClassName) ? (textClassName[0] ?? '') : textClassName;

  const bar = renderTabBar ? (
    renderTabBar({ tabs, activeTab, goToPage })
  ) : (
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

  return (
    <RNView style={styles.pages}>
      {bar}
      {pages.map((page, i) => (
        <RNView key={i} style={i === activeTab ? styles.pages : styles.hidden}>
          {page}
        </RNView>
      ))}
    </RNView>
  );
}
