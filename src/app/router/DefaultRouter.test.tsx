/*
 * Renders the home drawer in a navigation container over a fixed store and follows the side menu
 * as it opens and closes. The home page and the side menu are small components whose buttons
 * dispatch drawer actions, so the checks pass through the drawer router's real state. The menu
 * component prints the props it receives as one line of text, from which a test reads what reached
 * it.
 */
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { setUpKit, themeConfigFixture } from '@/ui-kit/test/kitFixture';
import { createHomeDrawer } from './DefaultRouter';
import type { SidebarViewProps } from '@/ui-kit/sidebar/types';

function SidebarStub({ navigation, route, categories, pending, isLogin }: SidebarViewProps) {
  return (
    <>
      <Text testID="sidebar-stub">{`${route?.name} ${categories.length} ${String(pending)} ${String(isLogin)}`}</Text>
      <Pressable testID="sidebar-toggle" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
    </>
  );
}

// The drawer is what is tested here: its home screen is a stand-in with a menu button.
vi.mock('@/pages/home', async () => {
  // `vi.mock` is hoisted above the imports, so the factory loads what it needs itself, under names
  // of its own.
  const { Pressable: Press } = await import('react-native');
  const { DrawerActions: Drawer } = await import('@react-navigation/native');
  return {
    HomePage: ({ navigation }: { navigation: { dispatch(action: unknown): void } }) => (
      <Press testID="page-Home">
        <Press testID="icon-hamburger" onPress={() => navigation.dispatch(Drawer.openDrawer())} />
      </Press>
    ),
  };
});

const HomeDrawer = createHomeDrawer(SidebarStub);

function arrange() {
  // The reducer ignores its actions, so the state keeps this content throughout a test.
  const store = legacy_createStore(() => ({
    menu: { categories: [{ pk: 1, level: 0 }], pending: false },
    auth: { auth: { user: false } },
    basket: { basket: { totalQuantity: 0 } },
  }));
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <HomeDrawer />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  setUpKit();
  // The drawer takes its panel width from this setting: 330 here is the 330px expected below.
  Registry.add('themeConfig', { ...themeConfigFixture, sidebar: { WIDTH: 330 } });
});

describe('home drawer', () => {
  it('shows the home screen as a drawer screen and opens and closes the side menu', () => {
    arrange();
    expect(screen.getByTestId('page-Home')).toBeTruthy();
    // A closed drawer has no panel in the tree at all, so absence is checked rather than a style.
    expect(screen.queryByTestId('home-drawer-panel')).toBeNull();

    fireEvent.click(screen.getByTestId('icon-hamburger'));
    const panel = screen.getByTestId('home-drawer-panel');
    expect(getComputedStyle(panel).width).toBe('330px');
    // In order: the focused route, one category, not pending, and not logged in, since the store's
    // user is false.
    expect(screen.getByTestId('sidebar-stub').textContent).toBe('Home 1 false false');

    fireEvent.click(screen.getByTestId('home-drawer-backdrop'));
    expect(screen.queryByTestId('home-drawer-panel')).toBeNull();
  });

  it('toggles the drawer from the side menu', () => {
    arrange();
    fireEvent.click(screen.getByTestId('icon-hamburger'));
    // The drawer is open at this point, so the toggle closes it, and the button goes away with the
    // panel.
    fireEvent.click(screen.getByTestId('sidebar-toggle'));
    expect(screen.queryByTestId('home-drawer-panel')).toBeNull();
    expect(screen.getByTestId('page-Home')).toBeTruthy();
  });
});
