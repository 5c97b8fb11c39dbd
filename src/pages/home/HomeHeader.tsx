/*
 * Draws the header from the state the tab view gives its tab bar and reports that state up to the
 * page. A pressed title calls `goToPage`; once the tab view renders the bar with another
 * `activeTab`, an effect passes it to `onTabBar`, and the page answers with the `hasBg` look kept
 * for that tab. The component is memoized, so the callbacks and announcements passed in must keep
 * their identity between renders for it to be skipped.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { View as RNView } from 'react-native';
import type { ScreenNavigation } from '@/core/navigation/routes';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { getStyle, type ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { pageLabel } from '@/ui-kit/utils/labels';
import type { WidgetContent } from '@/pages/shared/widgets';
import { Announcements } from './Announcements';
import { tabLabel } from './homeTabs';

const G = 'homePage.gridElements';

/**
 * `activeTab` is a zero-based position in `tabs`, the same index that `goToPage` takes.
 */
export interface TabBarState {
  tabs: ReactNode[];
  activeTab: number;
  goToPage: (index: number) => void;
}

interface HomeHeaderProps extends TabBarState {
  /** Tells the page the tab view's active tab (and its tabs and page changer). */
  onTabBar: (state: TabBarState) => void;
  /**
   * Selects the header's look for the active tab, and is passed on to the announcements so that
   * their text follows it.
   */
  hasBg: boolean;
  announcements: WidgetContent | undefined;
  navigation: ScreenNavigation;
  onSearch: () => void;
  onFavourites: () => void;
}

/**
 * The page's own tab bar: announcements, logo, search and favourites, and the tab titles. Drawn again
 * only when what it shows changes, not with every widget the tabs beneath it draw.
 */
export const HomeHeader = memo(function HomeHeader({
  tabs,
  activeTab,
  goToPage,
  onTabBar,
  hasBg,
  announcements,
  navigation,
  onSearch,
  onFavourites,
}: HomeHeaderProps) {
  // Reporting waits for an effect because the page sets state in `onTabBar`, which must not happen
  // while this component renders. An unstable `onTabBar` would make the effect run after every
  // render of the header.
  useEffect(() => onTabBar({ tabs, activeTab, goToPage }), [tabs, activeTab, goToPage, onTabBar]);
  // Gives the logo and both icons their own class plus the dark colour when `hasBg` is set; `as
  // const` keeps the class names as literal types instead of widening them to strings.
  const mark = (base: ClassesOf<typeof G>) => [`${G}.${base}`, hasBg ? `${G}.blackColor` : ''] as const;
  return (
    <View
      className={[`${G}.headerBodyContainer`, hasBg ? `${G}.headerBodyContainerBg` : ''] as const}
      testID="home-header"
    >
      {announcements ? <Announcements hasBg={hasBg} navigation={navigation} data={announcements} /> : null}
      <View className={`${G}.headerWrapper`}>
        <Icon name="logo" className={mark('logoIcon')} />
        <View className={`${G}.iconContainer`}>
          <TouchableOpacity
            onPress={onSearch}
            testID="home-search"
            accessibilityLabel={pageLabel('search', 'PAGE_TITLE')}
          >
            <Icon name="search" className={mark('headerIcon')} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onFavourites}
            testID="home-favourites"
            accessibilityLabel={pageLabel('favourite', 'PAGE_TITLE')}
          >
            <Icon name="favourite-empty" className={mark('headerIcon')} />
          </TouchableOpacity>
        </View>
      </View>
      <RNView style={getStyle(`${G}.tabsContainer`)} role="tablist">
        {tabs.map((key, index) => {
          // The active state and `hasBg` combine into four looks. With `hasBg`, an inactive tab
          // gets `whiteColor` with `blackColor` text, while the active one adds `activeTab` and
          // `activeTabDark` and ends its text classes with `whiteColor`. Without it, the active
          // tab gets only `activeTab` and `blackColor` text.
          const active = index === activeTab;
          return (
            <TouchableOpacity
              key={String(key)}
              onPress={() => goToPage(index)}
              className={[
                `${G}.tab`,
                hasBg ? `${G}.whiteColor` : '',
                active ? `${G}.activeTab` : '',
                active && hasBg ? `${G}.activeTabDark` : '',
              ]}
              testID={`home-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text
                safelyTranslation
                className={[
                  `${G}.tabText`,
                  hasBg ? `${G}.blackColor` : '',
                  active ? `${G}.blackColor` : '',
                  active && hasBg ? `${G}.whiteColor` : '',
                ]}
              >
                {tabLabel(String(key))}
              </Text>
            </TouchableOpacity>
          );
        })}
      </RNView>
    </View>
  );
});
