import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type TypedNavigator,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createContext, memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** The tab bar's height, for what a tab screen keeps clear of it; outside the tabs there is none. */
export const TabBarHeightContext = createContext<number | undefined>(undefined);
/** How the bar tells the tabs its height once drawn. */
export const TabBarHeightCallbackContext = createContext<((height: number) => void) | undefined>(undefined);

type TabState = TabNavigationState<ParamListBase>;
type TabHelpers = TabActionHelpers<ParamListBase>;
/** A press on a tab, told before the tabs move (a stack in the focused tab goes back to its top). */
type TabEvents = { tabPress: { data: undefined; canPreventDefault: true } };

/** What the tabs hand their bar. */
interface TabBarDrawProps {
  state: TabState;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each tab's descriptor, as the navigator built it
  descriptors: Record<string, any>;
  navigation: NavigationHelpers<ParamListBase, TabEvents>;
  insets: EdgeInsets;
}

/** What a tab may be given; the bar is the app's own and reads its routes' parameters. */
interface TabScreenOptions {
  headerShown?: boolean;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
}

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabState,
  TabScreenOptions,
  TabEvents,
  TabHelpers
> &
  TabRouterOptions & { tabBar(props: TabBarDrawProps): ReactNode };

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A tab's screen: the focused one on top, the others drawn beneath it and out of reach. */
const TabScene = memo(function TabScene({
  focused,
  descriptor,
}: {
  focused: boolean;
  descriptor?: { render(): ReactNode };
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      <View aria-hidden={!focused} style={[styles.fill, { backgroundColor: colors.background }]}>
        {descriptor?.render()}
      </View>
    </View>
  );
});

function TabNavigator({ tabBar, ...options }: TabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, options);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [barHeight, setBarHeight] = useState(0);

  // A tab is drawn once it has been opened, and stays drawn, so that it keeps its place.
  const focusedKey = state.routes[state.index]?.key;
  const [opened, setOpened] = useState<string[]>(() => (focusedKey ? [focusedKey] : []));
  const drawn = useMemo(
    () => (!focusedKey || opened.includes(focusedKey) ? opened : [...opened, focusedKey]),
    [opened, focusedKey],
  );
  useEffect(() => {
    if (drawn !== opened) setOpened(drawn);
  }, [drawn, opened]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <TabBarHeightContext.Provider value={barHeight}>
          <View style={styles.screens}>
            {state.routes.map((route, index) =>
              drawn.includes(route.key) ? (
                <TabScene
                  key={route.key}
                  focused={index === state.index}
                  descriptor={descriptors[route.key]}
                />
              ) : null,
            )}
          </View>
        </TabBarHeightContext.Provider>
        <TabBarHeightCallbackContext.Provider value={setBarHeight}>
          {tabBar({ state, descriptors, navigation, insets })}
        </TabBarHeightCallbackContext.Provider>
      </View>
    </NavigationContent>
  );
}

interface TabTypeBag {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabState;
  ScreenOptions: TabScreenOptions;
  EventMap: TabEvents;
  NavigationList: Record<
    string,
    NavigationProp<ParamListBase, string, string | undefined, TabState, TabScreenOptions, TabEvents> &
      TabHelpers
  >;
  Navigator: typeof TabNavigator;
}

/** Tabs over a bar of the app's own: each tab's screen drawn from its first opening on. */
export const createTabNavigator = (): TypedNavigator<TabTypeBag> => createNavigatorFactory(TabNavigator)();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
});
