import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dataContainers } from '../../core/dataContainers';
import { Registry } from '../../core/Registry';
import type { Widget, WidgetGroups } from '../../data-containers/widgets/WidgetsModel';
import { Container } from '../../ui-kit/layout/Container';
import { TabView } from '../../ui-kit/layout/TabView';
import { View } from '../../ui-kit/layout/View';
import { Spinner } from '../../ui-kit/media/Spinner';
import { pageText } from '../shared/pageText';
import { useWidgetFetch } from '../shared/widgets';
import { HomeHeader, type TabBarState } from './HomeHeader';
import { flagOnDragEnd, flagOnScroll, tabKeys } from './homeTabs';
import { HomeWidget } from './widgets/HomeWidget';

const G = 'homePage.gridElements';
const fill = { flex: 1 };

export interface HomePageViewProps {
  navigation: any;
  route: any;
  pending: boolean;
  widgets: WidgetGroups | unknown[] | undefined;
  user: unknown;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The home page: one tab of content widgets per widget group, under a floating header. */
export function HomePageView({ navigation, route, pending, widgets, user }: HomePageViewProps) {
  const dispatch = useDispatch();
  const [tabBar, setTabBar] = useState<TabBarState | undefined>(undefined);
  const [headerFlags, setHeaderFlags] = useState<Record<number, 0 | 1>>({});
  const announcements = useWidgetFetch(urlOf('ANNOUNCEMENTS_WIDGET')).data;

  // A page opened with a widget list of its own loads it once, when it is created.
  useEffect(() => {
    const widgetsUrl: unknown = route?.params?.widgetsUrl;
    if (typeof widgetsUrl === 'string' && widgetsUrl !== '')
      dispatch(dataContainers.widgets!.actions.fetchWidgets(widgetsUrl));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (pending) {
    return (
      <Container className={`${G}.container`}>
        <View testID="page-Home" defaultStyle={fill}>
          <Spinner />
        </View>
      </Container>
    );
  }

  const groups = widgets && !Array.isArray(widgets) ? widgets : {};
  const keys = tabKeys(widgets);
  const activeKey = tabBar ? tabBar.tabs[tabBar.activeTab] : undefined;
  const activeIndex = tabBar?.activeTab ?? 0;
  const setFlag = (flag: 0 | 1 | undefined) => {
    if (flag === undefined) return;
    setHeaderFlags((flags) => (flags[activeIndex] === flag ? flags : { ...flags, [activeIndex]: flag }));
  };
  const hasBg = headerFlags[activeIndex] === 1;

  const openSearch = () => navigation.navigate('Search', { title: pageText('search', 'PAGE_TITLE') });
  const openFavourites = () =>
    user
      ? navigation.navigate('Favourite', { title: pageText('favourite', 'PAGE_TITLE') })
      : navigation.navigate('SignIn', { title: pageText('login', 'PAGE_TITLE') });

  return (
    <Container className={`${G}.container`}>
      <View testID="page-Home" defaultStyle={fill}>
        <TabView
          locked={Platform.OS === 'android'}
          renderTabBar={(bar) => (
            <HomeHeader
              {...bar}
              stored={tabBar}
              onTabBar={setTabBar}
              hasBg={hasBg}
              announcements={announcements}
              navigation={navigation}
              onSearch={openSearch}
              onFavourites={openFavourites}
            />
          )}
        >
          {keys.map((key) => (
            <HomeTab key={key} tabLabel={key}>
              <FlatList
                data={groups[key] ?? []}
                keyExtractor={(_, index) => `${key}-${index}`}
                renderItem={({ item }: { item: Widget }) => (
                  <HomeWidget
                    type={item.widget_type}
                    navigation={navigation}
                    route={route}
                    slug={item.widget_slug}
                    categoryId={item.widget_id}
                    isActiveTab={activeKey === key}
                  />
                )}
                bounces={false}
                removeClippedSubviews
                initialNumToRender={3}
                windowSize={5}
                scrollEventThrottle={16}
                onScroll={(event: ScrollEvent) => setFlag(flagOnScroll(event.nativeEvent.contentOffset.y))}
                onScrollEndDrag={(event: ScrollEvent) =>
                  setFlag(flagOnDragEnd(event.nativeEvent.contentOffset.y))
                }
              />
            </HomeTab>
          ))}
        </TabView>
      </View>
    </Container>
  );
}

function urlOf(key: string): string | undefined {
  return Registry.get<Record<string, any>>('integrationMaps', {}).urls?.[key];
}

/** One tab's page; the tab view reads its label from `tabLabel`. */
function HomeTab({ children }: { tabLabel: string; children: ReactNode }) {
  return <View className={`${G}.content`}>{children}</View>;
}

/** The home page's controller: the widget list and the current user from the store. */
export function connectHome(View: ComponentType<HomePageViewProps>) {
  return function HomePage({ navigation, route }: { navigation: any; route: any }) {
    const pending = useSelector((state: any) => state.widgets?.pending === true);
    const widgets = useSelector((state: any) => state.widgets?.widgets);
    const user = useSelector((state: any) => state.auth?.auth?.user);
    return <View navigation={navigation} route={route} pending={pending} widgets={widgets} user={user} />;
  };
}

export const HomePage = connectHome(HomePageView);
