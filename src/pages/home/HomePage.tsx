import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { FlatList, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import widgetsContainer from '@/data-containers/widgets';
import { Registry } from '@/core/Registry';
import { StartUpContext, useDrawnHold, useStartUpState } from '@/core/startUp/screenDrawn';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { Dispatch, RootState } from '@/core/store/storeTypes';
import { useScrollRest } from '@/platform/pager';
import type { Widget, WidgetGroups } from '@/data-containers/widgets/WidgetsModel';
import type { HeaderRoute } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { TabView } from '@/ui-kit/layout/TabView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { ContentNotLoaded } from '@/pages/shared/ContentNotLoaded';
import { pageText } from '@/pages/shared/pageText';
import { useWidgetFetch, WidgetFetchWait } from '@/pages/shared/widgets';
import { HomeHeader, type TabBarState } from './HomeHeader';
import { flagOnDragEnd, flagOnScroll, namedTabIndex, tabKeys } from './homeTabs';
import { HomeWidget } from './widgets/HomeWidget';

const G = 'homePage.gridElements';
const fill = { flex: 1 };

export interface HomePageViewProps {
  navigation: ScreenNavigation;
  route: HeaderRoute;
  pending: boolean;
  widgets: WidgetGroups | unknown[] | undefined;
  /** The widget list could not be loaded. */
  failed?: boolean;
  user: unknown;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The home page: one tab of content widgets per widget group, under a floating header. */
function HomePageView({ navigation, route, pending, widgets, failed, user }: HomePageViewProps) {
  const dispatch = useDispatch<Dispatch>();
  const [tabBar, setTabBar] = useState<TabBarState | undefined>(undefined);
  // The tabs shown so far: the first, and each one the tab view has made active since.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [headerFlags, setHeaderFlags] = useState<Record<number, 0 | 1>>({});
  const activeIndex = tabBar?.activeTab ?? 0;
  const keys = tabKeys(widgets);
  const { fetchWaits, tabDrawn, beneath } = useFetchWaits(shown, keys.length, navigation);
  const announcements = useWidgetFetch(urlOf('ANNOUNCEMENTS_WIDGET'), beneath).data;
  // Home's content is drawn once its list is in and the tab in view is drawn (each widget of it
  // holds the report back itself while it asks for its content).
  useDrawnHold(pending || (keys.length > 0 && !tabDrawn(activeIndex)));
  const setFlag = (flag: 0 | 1 | undefined) => {
    if (flag === undefined) return;
    setHeaderFlags((flags) => (flags[activeIndex] === flag ? flags : { ...flags, [activeIndex]: flag }));
  };
  // Wherever a scroll comes to rest, the header takes the look of that place: the browser reports
  // no end of a drag or a fling (a wheel or a programmatic scroll has none), but its scroll rests.
  const scrollRest = useScrollRest((event) => setFlag(flagOnDragEnd(event.nativeEvent.contentOffset.y)));

  const widgetsUrl: unknown = route?.params?.widgetsUrl;
  const ownList = typeof widgetsUrl === 'string' && widgetsUrl !== '' ? widgetsUrl : undefined;
  // A page opened with a widget list of its own loads it once, when it is created.
  useEffect(() => {
    if (ownList) dispatch(widgetsContainer.actions.fetchWidgets(ownList));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An address naming a home tab ("/erkek-anasayfa") opens that tab, once per opening: a page
  // drawn anew starts on it, a page already drawn switches to it.
  const namedIndex = namedTabIndex(keys, route?.params?.initialTabName);
  const shownFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (namedIndex < 0 || !tabBar || shownFor.current === route?.params) return;
    shownFor.current = route?.params;
    if (tabBar.activeTab !== namedIndex) tabBar.goToPage(namedIndex);
  }, [namedIndex, tabBar, route?.params]);

  // The header reports the tab view's state; the page takes it in when the active tab changes.
  const keepActiveTab = useCallback((state: TabBarState) => {
    setTabBar((held) => (held?.activeTab === state.activeTab ? held : state));
    setShown((tabs) => (tabs.has(state.activeTab) ? tabs : new Set(tabs).add(state.activeTab)));
  }, []);
  // Kept from render to render, so that the header is not drawn again for them.
  const openSearch = useCallback(
    () => navigation.navigate('Search', { title: pageText('search', 'PAGE_TITLE') }),
    [navigation],
  );
  const openFavourites = useCallback(
    () =>
      user
        ? navigation.navigate('Favourite', { title: pageText('favourite', 'PAGE_TITLE') })
        : navigation.navigate('SignIn', { title: pageText('login', 'PAGE_TITLE') }),
    [navigation, user],
  );

  // Beneath the page the app was opened at, home draws nothing until that page is drawn: its
  // header and tabs would only take the thread from that page.
  if (beneath)
    return (
      <Container className={`${G}.container`}>
        <View testID="page-Home" defaultStyle={fill} />
      </Container>
    );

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
  if (failed && keys.length === 0) {
    // Without tabs there is no header over content: the logo is drawn dark on the white page.
    return (
      <Container className={`${G}.container`}>
        <View testID="page-Home" defaultStyle={fill}>
          <View className={`${G}.headerWrapper`}>
            <Icon name="logo" className={[`${G}.logoIcon`, `${G}.blackColor`]} />
          </View>
          <View testID="home-failed">
            <ContentNotLoaded
              message={pageText('network', 'PAGE_NOT_LOADED')}
              onRetry={() => dispatch(widgetsContainer.actions.fetchWidgets(ownList))}
            />
          </View>
        </View>
      </Container>
    );
  }
  const activeKey = tabBar ? tabBar.tabs[tabBar.activeTab] : undefined;
  const hasBg = headerFlags[activeIndex] === 1;

  return (
    <Container className={`${G}.container`}>
      <View testID="page-Home" defaultStyle={fill}>
        <TabView
          locked={Platform.OS === 'android'}
          initialPage={Math.max(namedIndex, 0)}
          renderTabBar={(bar) => (
            <HomeHeader
              {...bar}
              onTabBar={keepActiveTab}
              hasBg={hasBg}
              announcements={announcements}
              navigation={navigation}
              onSearch={openSearch}
              onFavourites={openFavourites}
            />
          )}
        >
          {keys.map((key, index) => (
            <HomeTab key={key} tabLabel={key}>
              {tabDrawn(index) ? (
                <FlatList
                  data={groups[key] ?? []}
                  keyExtractor={(_, index) => `${key}-${index}`}
                  renderItem={({ item, index: place }: { item: Widget; index: number }) => (
                    <WidgetFetchWait.Provider value={fetchWaits(index, place)}>
                      <HomeWidget
                        type={item.widget_type}
                        navigation={navigation}
                        route={route}
                        slug={item.widget_slug}
                        categoryId={item.widget_id}
                        isActiveTab={activeKey === key}
                      />
                    </WidgetFetchWait.Provider>
                  )}
                  bounces={false}
                  removeClippedSubviews
                  // A tab drawn out of sight starts with one widget and adds the rest a batch at a
                  // time, so that it does not hold the thread in one long turn.
                  initialNumToRender={shown.has(index) ? FIRST_SCREEN_WIDGETS : 1}
                  // A widget is a large render: those below the fold are added one at a time, each
                  // in a short task of its own.
                  maxToRenderPerBatch={1}
                  windowSize={5}
                  scrollEventThrottle={16}
                  onScroll={(event: ScrollEvent) => {
                    setFlag(flagOnScroll(event.nativeEvent.contentOffset.y));
                    scrollRest.onScroll(event);
                  }}
                  onMomentumScrollEnd={scrollRest.onMomentumScrollEnd}
                  onScrollEndDrag={(event: ScrollEvent) =>
                    setFlag(flagOnDragEnd(event.nativeEvent.contentOffset.y))
                  }
                />
              ) : null}
            </HomeTab>
          ))}
        </TabView>
      </View>
    </Container>
  );
}

function urlOf(key: string): string | undefined {
  return Registry.get<{ urls?: Record<string, string | undefined> }>('integrationMaps', {}).urls?.[key];
}

/** The widgets a tab draws at first; those after them are below the fold of a phone's screen. */
const FIRST_SCREEN_WIDGETS = 3;

interface FetchWaits {
  /**
   * Whether a widget (by tab and place in its tab) still waits with its fetch: until the first screen
   * is drawn only the first widgets of the tabs shown ask, so the rest do not take the network from
   * it; when the app was opened at another page, that page is the first screen and home waits whole
   * until it is drawn.
   */
  fetchWaits(tab: number, place: number): boolean;
  /**
   * Whether a tab's widgets are drawn: a tab out of sight (another tab, or home beneath the page the
   * app was opened at) draws its page empty until the first screen is drawn, then fills it in slices,
   * one tab a turn. Each input only ever turns one way, so a tab once drawn stays drawn.
   */
  tabDrawn(tab: number): boolean;
  /** Home lies beneath the page the app was opened at, which is not drawn yet. */
  beneath: boolean;
}

function useFetchWaits(
  shown: ReadonlySet<number>,
  tabCount: number,
  navigation: Pick<ScreenNavigation, 'isFocused'>,
): FetchWaits {
  const start = useContext(StartUpContext);
  const { opensPage, launchHandled, drawn } = useStartUpState();
  // Mostly known before home is drawn: the start-up page has looked it up.
  useEffect(() => void start.opensPage(), [start]);
  // Home is the first screen when the launch opens no page, or when it is the screen in view once
  // the launch URL has been handled (a link to a home tab, a link that led nowhere).
  const first = opensPage === false || (launchHandled && navigation.isFocused?.() !== false);
  const waitsWhole = !first && !drawn;
  // The tabs are drawn in deferred renders, which give way to the screen in view.
  const drawShown = useDeferredValue(!waitsWhole);
  const drawHidden = useDeferredValue(drawn);
  // Drawn whole for the first time in a deferred render, which gives way to the screen in view.
  const beneath = useDeferredValue(waitsWhole);
  // The tabs out of sight join one a turn: each turn lets in the next tab once the last one drawn
  // has been committed.
  const [hiddenLetIn, setHiddenLetIn] = useState(0);
  useEffect(() => {
    if (!drawHidden || hiddenLetIn >= tabCount) return;
    const timer = setTimeout(() => startTransition(() => setHiddenLetIn((count) => count + 1)), 0);
    return () => clearTimeout(timer);
  }, [drawHidden, hiddenLetIn, tabCount]);
  return {
    fetchWaits: (tab, place) => waitsWhole || (!drawn && (!shown.has(tab) || place >= FIRST_SCREEN_WIDGETS)),
    tabDrawn: (tab) => (drawHidden && tab < hiddenLetIn) || (shown.has(tab) && drawShown),
    beneath,
  };
}

/** One tab's page; the tab view reads its label from `tabLabel`. */
function HomeTab({ tabLabel, children }: { tabLabel: string; children: ReactNode }) {
  return (
    <View className={`${G}.content`} testID={`home-content-${tabLabel}`}>
      {children}
    </View>
  );
}

const hasMessage = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string';

/** The home page's controller: the widget list and the current user from the store. */
function connectHome(View: ComponentType<HomePageViewProps>) {
  // The store's changes render at once; the page drawn anew with the widget list follows in a
  // deferred render done in slices, so that a list's arrival holds the main thread in short turns.
  const ShownView = memo(View);
  return function HomePage({ navigation, route }: Pick<HomePageViewProps, 'navigation' | 'route'>) {
    // A page drawn anew starts as its spinner and draws its tabs in the deferred render after it.
    const pending = useDeferredValue(
      useSelector((state: RootState) => state.widgets?.pending === true),
      true,
    );
    const widgets = useDeferredValue(
      useSelector((state: RootState) => state.widgets?.widgets),
      undefined,
    );
    // A failed list keeps its failure record as `error`; otherwise `error` is an empty list.
    const failed = useDeferredValue(
      useSelector((state: RootState) => hasMessage(state.widgets?.error)),
      false,
    );
    const user = useSelector((state: RootState) => state.auth?.auth?.user);
    return (
      <ShownView
        navigation={navigation}
        route={route}
        pending={pending}
        widgets={widgets}
        failed={failed}
        user={user}
      />
    );
  };
}

export const HomePage = connectHome(HomePageView);
