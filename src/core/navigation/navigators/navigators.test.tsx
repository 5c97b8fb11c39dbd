import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  afterScenesDrawn,
  createStackNavigator,
  createTabNavigator,
  TabBarHeightCallbackContext,
  TabBarHeightContext,
} from '.';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';

type Navigation = NavigationProp<ParamListBase>;

const Stack = createStackNavigator();
const Tabs = createTabNavigator();

let mounts: string[] = [];

/** A screen that counts its own presses and its mounts, so that a remount shows. */
function Counter({ name, next }: { name: string; next?: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => void mounts.push(name), [name]);
  return (
    <>
      <Pressable testID={`${name}-press`} onPress={() => setCount((n) => n + 1)} />
      <Text testID={`${name}-count`}>{count}</Text>
      {next ? <Pressable testID={`${name}-next`} onPress={() => navigationOf(name)?.navigate(next)} /> : null}
    </>
  );
}

const navigations = new Map<string, Navigation>();
const navigationOf = (name: string) => navigations.get(name);

function screenOf(name: string, next?: string) {
  return function Screen({ navigation }: { navigation: Navigation }) {
    navigations.set(name, navigation);
    return <Counter name={name} next={next} />;
  };
}

/** The bar: one button per tab that presses it the way the app's bar does, and its height told. */
function Bar({
  state,
  navigation,
}: {
  state: { routes: { key: string; name: string }[]; index: number };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string): void;
  };
}) {
  const report = useContext(TabBarHeightCallbackContext);
  useEffect(() => report?.(53), [report]);
  return (
    <>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          onPress={() => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </>
  );
}

function BarHeight() {
  return <Text testID="bar-height">{String(useContext(TabBarHeightContext))}</Text>;
}

const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="List" component={screenOf('List', 'Detail')} />
    <Stack.Screen name="Detail" component={screenOf('Detail')} />
  </Stack.Navigator>
);

function renderApp() {
  mounts = [];
  navigations.clear();
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={({ state, navigation }) => <Bar state={state} navigation={navigation} />}
        >
          <Tabs.Screen name="Home" component={HomeStack} />
          <Tabs.Screen name="Basket" component={() => <BarHeight />} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Whether the element is laid out: none of the screens that hold it is taken out of the page. */
function laidOut(testId: string): boolean {
  for (let at: HTMLElement | null = screen.getByTestId(testId); at; at = at.parentElement)
    if (getComputedStyle(at).display === 'none') return false;
  return true;
}
/** Whether the element sits in a screen hidden by any of the navigators. */
const hidden = (testId: string) => screen.getByTestId(testId).closest('[aria-hidden="true"]') !== null;

describe('web navigators', () => {
  it('keeps the screen under a pushed one drawn, hidden and out of reach, and shows it again as it was', () => {
    renderApp();
    fireEvent.click(screen.getByTestId('List-press'));
    fireEvent.click(screen.getByTestId('List-next'));
    expect(hidden('List-count')).toBe(true);
    expect(laidOut('List-count')).toBe(false);
    expect(hidden('Detail-count')).toBe(false);

    act(() => navigationOf('Detail')!.goBack());
    expect(screen.queryByTestId('Detail-count')).toBeNull();
    expect(laidOut('List-count')).toBe(true);
    expect(hidden('List-count')).toBe(false);
    expect(screen.getByTestId('List-count').textContent).toBe('1');
    expect(mounts).toEqual(['List', 'Detail']);
  });

  it('draws a tab at its first opening only, keeps it drawn, and hands it the bar height the bar told', () => {
    renderApp();
    expect(screen.queryByTestId('bar-height')).toBeNull();
    fireEvent.click(screen.getByTestId('tab-Basket'));
    expect(screen.getByTestId('bar-height').textContent).toBe('53');
    expect(hidden('List-count')).toBe(true);
    fireEvent.click(screen.getByTestId('tab-Home'));
    expect(screen.getByTestId('bar-height')).toBeTruthy();
    expect(hidden('List-count')).toBe(false);
    expect(mounts).toEqual(['List']);
  });

  it('tells the screen in view once a tab opened for the first time is drawn: its own stack’s screen, once', () => {
    const ShopStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="ShopFront" component={screenOf('ShopFront')} />
      </Stack.Navigator>
    );
    const told: string[] = [];
    const ref = createNavigationContainerRef<ParamListBase>();
    const innermost = (state: { index?: number; routes: { name: string; state?: unknown }[] }): string => {
      const route = state.routes[state.index ?? 0]!;
      return route.state ? innermost(route.state as typeof state) : route.name;
    };
    render(
      <SafeAreaProvider>
        <NavigationContainer
          ref={ref}
          onStateChange={() =>
            afterScenesDrawn(() => {
              // As the app tells it: once for each screen that comes into view.
              const name = innermost(ref.getRootState()!);
              if (told.at(-1) !== name) told.push(name);
            })
          }
        >
          <Tabs.Navigator tabBar={({ state, navigation }) => <Bar state={state} navigation={navigation} />}>
            <Tabs.Screen name="Home" component={HomeStack} />
            <Tabs.Screen name="Shop" component={ShopStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByTestId('tab-Shop'));
    expect(hidden('ShopFront-count')).toBe(false);
    expect(told).toEqual(['ShopFront']);
  });

  it('brings the stack of the focused tab back to its first screen when that tab is pressed again', async () => {
    renderApp();
    fireEvent.click(screen.getByTestId('List-next'));
    fireEvent.click(screen.getByTestId('tab-Basket'));
    fireEvent.click(screen.getByTestId('tab-Home'));
    // Pressed while another tab was focused: the tab opens on the screen it was left at.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.getByTestId('Detail-count')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tab-Home'));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.queryByTestId('Detail-count')).toBeNull();
    expect(hidden('List-count')).toBe(false);
  });
});

describe('a screen that joins a stack already drawn', () => {
  // Outside `act`, so that the turn before the deferred render can be looked at: the navigation's
  // own render is done in the microtasks after the change, the deferred one in a later task.
  beforeEach(
    () => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false),
  );
  afterEach(
    () => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true),
  );
  const microtasks = async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };

  function renderStack() {
    mounts = [];
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={screenOf('First')} />
          <Stack.Screen name="Late" component={screenOf('Late')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByTestId('First-press'));
    return ref;
  }

  it.each([
    ['pushed over it', (ref: ReturnType<typeof renderStack>) => ref.navigate('Late')],
    [
      'put in its place by a reset',
      (ref: ReturnType<typeof renderStack>) => ref.reset({ index: 0, routes: [{ name: 'Late' }] }),
    ],
  ])('leaves the screen in view as it was until it is drawn, when %s', async (_case, go) => {
    const ref = renderStack();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    go(ref);
    await microtasks();
    expect(screen.queryByTestId('Late-count')).toBeNull();
    expect(hidden('First-count')).toBe(false);
    expect(laidOut('First-count')).toBe(true);
    expect(screen.getByTestId('First-count').textContent).toBe('1');

    await waitFor(() => expect(hidden('Late-count')).toBe(false));
    if (screen.queryByTestId('First-count')) expect(hidden('First-count')).toBe(true);
    expect(mounts).toEqual(['First', 'Late']);
  });

  it('holds a navigation asked meanwhile until the navigator it names a screen of is there', async () => {
    const Nest = () => (
      <Stack.Navigator>
        <Stack.Screen name="Inner" component={screenOf('Inner')} />
        <Stack.Screen name="Deep" component={screenOf('Deep')} />
      </Stack.Navigator>
    );
    render(
      <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setIsReady(true)}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={screenOf('First')} />
          <Stack.Screen name="Nest" component={Nest} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    try {
      await waitFor(() => expect(NavigationService.isReadyRef.current).toBe(true));
      // As a link opened at start: the app's screens put in place, then, while they are still to
      // be drawn, the linked one asked.
      NavigationService.navigationReset([{ name: 'Nest' }]);
      await microtasks();
      expect(screen.queryByTestId('Inner-count')).toBeNull();
      NavigationService.navigate('Deep');
      await waitFor(() => expect(hidden('Deep-count')).toBe(false));
    } finally {
      NavigationService.setIsReady(false);
    }
  });

  it('lets the screen a reset removed go once the one put in its place is drawn', async () => {
    const ref = renderStack();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    ref.reset({ index: 0, routes: [{ name: 'Late' }] });
    await waitFor(() => expect(screen.queryByTestId('First-count')).toBeNull());
    expect(hidden('Late-count')).toBe(false);
  });
});
