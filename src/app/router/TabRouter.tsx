import { createStackNavigator, createTabNavigator as createTabs } from '@/core/navigation/navigators';
import { pageTable, type PageKey } from './pageTable';
import { Index, ROUTE_NAMES, routeTable } from './routeTable';
import { screenLayout, screenLayoutOf } from './screenLayout';
import type { BarViewProps } from '@/ui-kit/tabBar/types';
import { TabBarController } from './TabBarController';
import { TAB_ACTIVE_TINT, TAB_INACTIVE_TINT, TAB_STACKS, TABS } from './tabs';
import type { ComponentType } from 'react';

const RootStack = createStackNavigator();
const AppStack = createStackNavigator();
const TabStack = createStackNavigator();
const Tabs = createTabs();

const noHeader = { headerShown: false } as const;

// Screens that hold a navigator have no header of their own to keep when they fail.
const tabLayout = screenLayoutOf((name) => !(name in TAB_STACKS));
const appLayout = screenLayoutOf((name) => name !== 'HomePage');
const rootLayout = screenLayoutOf(() => false);

function tabStack(tab: keyof typeof TAB_STACKS) {
  return function TabStackNavigator() {
    return (
      <TabStack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
        {TAB_STACKS[tab].map((screen) => (
          <TabStack.Screen
            key={screen.name}
            name={screen.name}
            component={pageTable[screen.page as PageKey]}
            initialParams={screen.params}
          />
        ))}
      </TabStack.Navigator>
    );
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tab screens are stacks and pages of differing props
const tabComponents: Record<string, ComponentType<any>> = {
  Home: tabStack('Home'),
  Basket: tabStack('Basket'),
  Category: tabStack('Category'),
  ZarvoClubCard: pageTable.ZarvoClubCard,
  Account: tabStack('Account'),
};

/** The five-tab navigator of the `HomePage` route, with its bar view driven by the controller. */
export function createTabNavigator(BarView: ComponentType<BarViewProps>) {
  const TabBar = TabBarController(BarView);
  return function TabNavigator() {
    return (
      <Tabs.Navigator
        screenLayout={tabLayout}
        screenOptions={{
          ...noHeader,
          tabBarActiveTintColor: TAB_ACTIVE_TINT,
          tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        }}
        tabBar={(props) => (
          <TabBar {...props} activeTintColor={TAB_ACTIVE_TINT} inactiveTintColor={TAB_INACTIVE_TINT} />
        )}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tabComponents[tab.name]!}
            initialParams={tab.params}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

/** The app stack: every route of the route table, with the tab navigator as `HomePage`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the home page is any screen component the navigator accepts
export function createAppStack(homePage: ComponentType<any>) {
  return function AppStackNavigator() {
    return (
      <AppStack.Navigator screenOptions={noHeader} screenLayout={appLayout} initialRouteName="HomePage">
        {ROUTE_NAMES.map((name) => (
          <AppStack.Screen
            key={name}
            name={name}
            component={name === 'HomePage' ? homePage : routeTable[name].component}
          />
        ))}
      </AppStack.Navigator>
    );
  };
}

/** The root stack: the start-up page, then the app stack. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app stack is any screen component the navigator accepts
export function createRootStack(appStack: ComponentType<any>) {
  return function RootStackNavigator() {
    return (
      <RootStack.Navigator screenOptions={noHeader} screenLayout={rootLayout} initialRouteName="Initial">
        <RootStack.Screen name="Initial" component={Index.component} />
        <RootStack.Screen name="App" component={appStack} options={{ animation: 'none' }} />
      </RootStack.Navigator>
    );
  };
}

/** Every route name navigation knows: the app stack's, the tabs' and the tab stacks' screens. */
export const knownRouteNames = new Set<string>([
  'Initial',
  'App',
  ...ROUTE_NAMES,
  ...TABS.map((tab) => tab.name),
  ...Object.values(TAB_STACKS).flatMap((screens) => screens.map((screen) => screen.name)),
]);
