/*
 * Renders the bar with its controller and a real test store, and counts how often it draws. A
 * `Profiler` around the bar logs the phase of each commit, and `arrange` hands that log to the
 * tests together with the store. Tests dispatch inside `act`, so React has settled before they
 * look at the log.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import { TabBarController } from '@/app/router/TabBarController';
import type { TabRoute } from './types';
import { TABS } from '@/app/router/tabs';
import { basketAnswer } from '@/data-containers/basket/basketFixture';
import { createTestStore, dataContainers } from '@/test/testStore';
import { Providers, setUpKit } from '@/ui-kit/test/kitFixture';
import { BottomTabBar } from './BottomTabBar';

/**
 * Wrapped once at module level, so the component type stays the same between renders.
 */
const TabBar = TabBarController(BottomTabBar);

function arrange() {
  Registry.add('integrationMaps', integrationMaps);
  const t = createTestStore();
  const routes: TabRoute[] = TABS.map((tab) => ({
    key: `${tab.name}-key`,
    name: tab.name,
    params: { ...tab.params },
  }));
  const commits: string[] = [];
  render(
    <Provider store={t.store}>
      <Providers>
        <Profiler id="tab-bar" onRender={(_id, phase) => commits.push(phase)}>
          <TabBar
            state={{ routes, index: 0 }}
            navigation={{ emit: () => ({ defaultPrevented: false }), navigate: vi.fn() }}
          />
        </Profiler>
      </Providers>
    </Provider>,
  );
  // Drops the commits of the mount. The array is emptied in place because the `Profiler` callback
  // goes on pushing to this same one.
  commits.length = 0;
  return { t, commits };
}

beforeEach(() => setUpKit());

// Every action hands back a fresh copy of every slice, so only selectors of fields keep screens still.
describe('the tab bar with its basket badge in the app store', () => {
  it('does not draw again on an action that changes neither the user nor the basket', () => {
    const { t, commits } = arrange();
    act(() => {
      t.store.dispatch({ type: 'AN_UNRELATED_ACTION' });
      t.store.dispatch(dataContainers.menu.actions.pending());
    });
    expect(commits).toEqual([]);
  });

  // Both the badge and the bar's spoken label read the count, yet one dispatch leads to a single
  // commit.
  it('draws the badge again when the basket count changes', () => {
    const { t, commits } = arrange();
    expect(screen.queryByTestId('tab-basket-badge')).toBeNull();
    act(() => {
      t.store.dispatch(dataContainers.basket.actions.fulfilled({ basket: basketAnswer }));
    });
    expect(screen.getByTestId('tab-basket-badge').textContent).toBe('3');
    expect(commits).toHaveLength(1);
  });
});
