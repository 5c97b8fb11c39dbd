/*
 * Renders a stack inside the first of two tabs and checks in the DOM which screens are drawn,
 * hidden or remounted as the user moves about. Screens record their mounts and their navigation
 * objects in module-level variables, which `renderApp` empties, so a test calls it before anything
 * else. The bar imitates a real press by emitting `tabPress` before it navigates, the order on
 * which the stack's return to its first screen depends.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import {
  createStackNavigator,
  createTabNavigator,
  TabBarHeightCallbackContext,
  TabBarHeightContext,
} from '.';

type Navigation = NavigationProp<ParamListBase>;

const Stack = createStackNavigator();
const Tabs = createTabNavigator();

/**
 * Names in mount order; a screen that was thrown away and drawn anew would appear twice.
 */
let mounts: string[] = [];

/** A screen that counts its own presses and its mounts, so that a remount shows. */
function Counter({ name, next }: { name: string; next?: string }) {
  // Held in the component's own state, so the count falls back to 0 if the screen is remounted.
  const [count, setCount] = useState(0);
  // `void` discards the number `push` returns, since an effect may return nothing but a cleanup
  // function.
  useEffect(() => void mounts.push(name), [name]);
  return (
    <>
      <Pressable testID={`${name}-press`} onPress={() => setCount((n) => n + 1)} />
      <Text testID={`${name}-count`}>{count}</Text>
      {next ? <Pressable testID={`${name}-next`} onPress={() => navigationOf(name)?.navigate(next)} /> : null}
    </>
  );
}

/**
 * Filled while a screen renders, so `navigationOf` gives undefined for a screen that has not been
 * drawn yet.
 */
const navigations = new Map<string, Navigation>();
const navigationOf = (name: string) => navigations.get(name);

/**
 * Each call makes a new component type, which React would mount afresh in place of an earlier one.
 */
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
  // Reported from an effect, after the bar is drawn, because it sets state in the tab navigator.
  useEffect(() => report?.(53), [report]);
  return (
    <>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          onPress={() => {
            // Emitted while the old tab is still focused, so a stack listening in its tab can tell
            // a repeated press from a switch. A press on the focused tab stops here, without
            // navigating.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </>
  );
}

function BarHeight() {
  // `String` makes a missing height show as the text "undefined" instead of as nothing.
  return <Text testID="bar-height">{String(useContext(TabBarHeightContext))}</Text>;
}

const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="List" component={screenOf('List', 'Detail')} />
    <Stack.Screen name="Detail" component={screenOf('Detail')} />
  </Stack.Navigator>
);

function renderApp() {
  // Emptied before rendering, because the first screen's effect already records its mount during
  // `render`.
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
  // Walks up through the parents because `display` is not inherited: an element inside a screen
  // set to "none" still computes its own value. An unfocused tab stays laid out and is merely
  // hidden, hence the separate `hidden` check.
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
    // The stack takes a covered screen out of the layout as well as marking it `aria-hidden`.
    expect(laidOut('List-count')).toBe(false);
    expect(hidden('Detail-count')).toBe(false);

    // Called outside a DOM event, so `act` is needed to flush the state change before the checks.
    act(() => navigationOf('Detail')!.goBack());
    expect(screen.queryByTestId('Detail-count')).toBeNull();
    expect(laidOut('List-count')).toBe(true);
    expect(hidden('List-count')).toBe(false);
    // The press made before the push is still counted, which shows that the same instance came
    // back.
    expect(screen.getByTestId('List-count').textContent).toBe('1');
    expect(mounts).toEqual(['List', 'Detail']);
  });

  it('draws a tab at its first opening only, keeps it drawn, and hands it the bar height the bar told', () => {
    renderApp();
    // The Basket tab has not been focused yet, so its screen is not in the tree at all.
    expect(screen.queryByTestId('bar-height')).toBeNull();
    fireEvent.click(screen.getByTestId('tab-Basket'));
    // The navigator's height starts at 0, so 53 proves that the bar's report passed through both
    // contexts.
    expect(screen.getByTestId('bar-height').textContent).toBe('53');
    expect(hidden('List-count')).toBe(true);
    fireEvent.click(screen.getByTestId('tab-Home'));
    expect(screen.getByTestId('bar-height')).toBeTruthy();
    expect(hidden('List-count')).toBe(false);
    // Leaving the Home tab and returning did not mount its list again.
    expect(mounts).toEqual(['List']);
  });

  it('brings the stack of the focused tab back to its first screen when that tab is pressed again', async () => {
    renderApp();
    fireEvent.click(screen.getByTestId('List-next'));
    fireEvent.click(screen.getByTestId('tab-Basket'));
    fireEvent.click(screen.getByTestId('tab-Home'));
    // Pressed while another tab was focused: the tab opens on the screen it was left at.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.getByTestId('Detail-count')).toBeTruthy();
    // Now Home is focused and the stack stands at index 1, so the same press pops it to the list.
    fireEvent.click(screen.getByTestId('tab-Home'));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.queryByTestId('Detail-count')).toBeNull();
    expect(hidden('List-count')).toBe(false);
  });
});
