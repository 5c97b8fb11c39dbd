/*
 * Builds the home route as a small drawer navigator and sets it into the app and root stacks. The
 * drawer router holds the state and `DrawerNavigator` only turns it into views: opening or closing
 * is a dispatched action that changes the history, and the next render adds or drops the panel.
 * The side menu is drawn through a callback that receives this state and the navigation object,
 * which is how it learns the focused route.
 */
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  NavigationContext,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { pageTable } from './pageTable';
import type { SidebarViewProps } from '@/ui-kit/sidebar/types';
import { SidebarController } from './SidebarController';
import { createAppStack, createRootStack } from './TabRouter';
import { pageLabel } from '@/ui-kit/utils/labels';

type DrawerState = DrawerNavigationState<ParamListBase>;
/**
 * Joins the router's drawer actions with what the side menu's view expects of its `navigation`.
 */
type DrawerHelpers = DrawerActionHelpers<ParamListBase> & SidebarViewProps['navigation'];

export interface DrawerContentProps {
  state: DrawerState;
  navigation: DrawerHelpers;
}

type DrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerState,
  object,
  EventMapBase,
  DrawerHelpers
> &
  DrawerRouterOptions & {
    drawerWidth: number;
    drawerContent(props: DrawerContentProps): ReactNode;
  };

/** The drawer is open while its entry is in the history (the router's default status is closed). */
const isDrawerOpen = (state: DrawerState): boolean =>
  state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');

/**
 * A small drawer navigator: the focused screen, and while the drawer is open a panel of the given
 * width over it with a backdrop that closes it.
 */
function DrawerNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  drawerWidth,
  drawerContent,
}: DrawerNavigatorProps) {
  // `isDrawerOpen` depends on the closed default: the router records only a status that differs
  // from it. With an open default an open drawer would leave no entry and be read as closed.
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(DrawerRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    defaultStatus: 'closed',
  });
  const focused = state.routes[state.index];
  // The cast changes the type only; nothing is checked or added at run time.
  const helpers = navigation as unknown as DrawerHelpers;
  // The menu is drawn outside the drawer's screens, so the provider gives it this drawer's
  // navigation; otherwise `useNavigation` inside it would find an outer navigator's.
  return (
    <NavigationContent>
      <View style={styles.container} testID="home-drawer">
        {focused ? descriptors[focused.key]?.render() : null}
        {isDrawerOpen(state) ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
              accessibilityRole="button"
              accessibilityLabel={pageLabel('app', 'CLOSE')}
              testID="home-drawer-backdrop"
            />
            <View style={[styles.panel, { width: drawerWidth }]} testID="home-drawer-panel">
              <NavigationContext.Provider value={navigation as never}>
                {drawerContent({ state: state, navigation: helpers })}
              </NavigationContext.Provider>
            </View>
          </View>
        ) : null}
      </View>
    </NavigationContent>
  );
}

const createHomeDrawerNavigator = createNavigatorFactory(DrawerNavigator);

/** The `HomePage` route of the drawer router: the home page with the side menu as drawer content. */
export function createHomeDrawer(SidebarView: ComponentType<SidebarViewProps>) {
  // Both are made here, once per call, and not inside `HomeDrawer`: a new component type on each
  // render would make React remount the drawer and lose its state.
  const Drawer = createHomeDrawerNavigator();
  const SidebarContent = SidebarController(SidebarView);
  return function HomeDrawer() {
    // The width is read on each render. A setting of 330 stays 330, while a missing or non-numeric
    // one becomes NaN and then 0, which leaves the open panel without width.
    return (
      <Drawer.Navigator
        drawerWidth={Number(themeValue('sidebar.WIDTH')) || 0}
        drawerContent={({ state, navigation }: DrawerContentProps) => (
          <SidebarContent navigation={navigation} route={state.routes[state.index]} />
        )}
      >
        <Drawer.Screen name="Home" component={pageTable.HomePage} initialParams={{ isDrawerScreen: true }} />
      </Drawer.Navigator>
    );
  };
}

/** The alternative router: the same stacks, with the side-menu drawer in place of the tabs. */
export function createDefaultRouter(SidebarView: ComponentType<SidebarViewProps>) {
  // Each call creates new navigators, so call it once, outside rendering.
  return createRootStack(createAppStack(createHomeDrawer(SidebarView)));
}

/**
 * The panel comes after the backdrop in the tree and so lies above it: only a press beside the
 * panel closes the drawer.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#ffffff', overflow: 'hidden' },
});
