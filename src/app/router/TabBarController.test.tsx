/*
 * Checks where a tab press leads and when the bar is drawn again. Each press test renders the
 * controller around a plain view with a fixed Redux state and a mock navigation, clicks a tab by
 * its test id and reads the mock's calls. The redraw test keeps one rendered tree and counts the
 * draws as its props change. The sign-in titles are registered before the first test because the
 * controller looks them up at press time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import type { BarViewProps, TabRoute } from '@/ui-kit/tabBar/types';
import { TabBarController } from './TabBarController';
import { TABS } from './tabs';

const SIGN_IN_TITLE = { tr: 'Giriş Yap', en: 'Sign In' };

/**
 * The view works out the focused flag and hands it to `onPress`, which relies on it: with index 0
 * focused, only the first tab passes true.
 */
function BarView({ state, onPress, getCurrentRoute }: BarViewProps) {
  return (
    <>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          onPress={() => onPress(route, getCurrentRoute(), index === state.index)}
        >
          <Text>{route.name}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Renders the bar and returns the mock navigation the press tests assert on. By default a guest
 * stands on the first tab and no press is prevented.
 */
function arrange({
  user = false,
  focused = 0,
  prevented = false,
  basketStack = false,
}: { user?: unknown; focused?: number; prevented?: boolean; basketStack?: boolean } = {}) {
  const routes: TabRoute[] = TABS.map((tab) => ({
    key: `${tab.name}-key`,
    name: tab.name,
    params: { ...tab.params },
  }));
  // Index 1 has to be the Basket tab. The stack's own index of 1 puts ProductDetail on top, so the
  // press must carry that screen's url.
  if (basketStack)
    routes[1]!.state = {
      routes: [{ name: 'Basket' }, { name: 'ProductDetail', params: { url: '/elbise-1/' } }],
      index: 1,
    };
  const navigation = {
    emit: vi.fn(() => ({ defaultPrevented: prevented })),
    navigate: vi.fn(),
  };
  const store = legacy_createStore(() => ({ auth: { auth: { user } } }));
  const TabBar = TabBarController(BarView);
  render(
    <Provider store={store}>
      <TabBar state={{ routes, index: focused }} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

beforeAll(() => {
  Registry.remove('staticTextMaps');
  Registry.singleton('staticTextMaps', { signIn: { PAGE_TITLE: SIGN_IN_TITLE } });
});

describe('tab presses', () => {
  // Neither tab has a redirect of its own, so the press falls back to SignIn with the tab's
  // parameters, and the registered title replaces any title among them.
  it.each(['Account', 'ZarvoClubCard'])('send a guest from %s to sign-in with the tab parameters', (tab) => {
    const navigation = arrange();
    fireEvent.click(screen.getByTestId(`tab-${tab}`));
    const params = TABS.find((entry) => entry.name === tab)!.params;
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { ...params, title: SIGN_IN_TITLE });
  });

  it("opens a tab on the screen the user left in it, with that screen's own parameters", () => {
    const navigation = arrange({ basketStack: true });
    fireEvent.click(screen.getByTestId('tab-Basket'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Basket-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Basket', {
      screen: 'ProductDetail',
      params: { url: '/elbise-1/' },
    });
  });

  // Both rows sign a user in, because a guest's press on Account goes to sign-in even when
  // prevented. Home is the focused tab since `arrange` focuses index 0.
  it.each([
    ['the focused tab', { user: { pk: 1 } }, 'Home'],
    ['a prevented press', { user: { pk: 1 }, prevented: true }, 'Account'],
  ])('does not navigate for %s', (_label, options, tab) => {
    const navigation = arrange(options);
    fireEvent.click(screen.getByTestId(`tab-${tab}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('still sends a guest to sign-in when the press is prevented', () => {
    const navigation = arrange({ prevented: true });
    fireEvent.click(screen.getByTestId('tab-Account'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SignIn',
      expect.objectContaining({ title: SIGN_IN_TITLE }),
    );
  });

  it('lets a signed-in user open a tab that needs one', () => {
    const navigation = arrange({ user: { pk: 1 } });
    fireEvent.click(screen.getByTestId('tab-Account'));
    expect(navigation.navigate).toHaveBeenCalledWith('Account', { screen: 'Account' });
  });
});

describe('redraws', () => {
  it('draws the bar again for new routes or insets, not for a navigator render that changes neither', () => {
    const drawn = vi.fn();
    // Made once, outside `bar`: each call of `TabBarController` returns a new component type,
    // which would mount afresh and draw at every rerender.
    const TabBar = TabBarController((props: BarViewProps) => {
      drawn();
      return <BarView {...props} />;
    });
    const store = legacy_createStore(() => ({ auth: { auth: { user: false } } }));
    const routes: TabRoute[] = TABS.map((tab) => ({ key: `${tab.name}-key`, name: tab.name }));
    const navigation = { emit: vi.fn(() => ({ defaultPrevented: false })), navigate: vi.fn() };
    const state = { routes, index: 0 };
    // Each navigator render hands new descriptors and a new insets object.
    const bar = (barState: typeof state, bottom = 0) => (
      <Provider store={store}>
        <TabBar
          state={barState}
          navigation={navigation}
          descriptors={{}}
          insets={{ top: 0, right: 0, bottom, left: 0 }}
        />
      </Provider>
    );
    const { rerender } = render(bar(state));
    // The state and navigation are the same objects and the new insets hold equal values, so the
    // memo comparison skips this draw; descriptors are not compared.
    rerender(bar(state));
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(bar({ routes, index: 2 }));
    expect(drawn).toHaveBeenCalledTimes(2);
    rerender(bar({ routes, index: 2 }, 34));
    expect(drawn).toHaveBeenCalledTimes(3);
  });
});
