import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import { staticTextMaps } from '@/texts';
import { Providers, setUpKit, themeConfigFixture } from '@/ui-kit/test/kitFixture';

/** The kit's fixtures with the app's own texts and the favourite switch on, as start-up leaves them. */
export function setUpList(): void {
  setUpKit();
  Registry.add('themeConfig', { ...themeConfigFixture, appSettings: { HAS_FAVOURITE: true } });
  Registry.add('staticTextMaps', staticTextMaps);
  Registry.add('integrationMaps', integrationMaps);
}

/** Draws inside the safe-area provider and, when given, the store. */
export function renderList(ui: ReactElement, store?: Store): RenderResult {
  return render(store ? <Provider store={store}>{ui}</Provider> : ui, { wrapper: Providers });
}

/** A navigation object that records what it was asked to do. */
export function recordingNavigation() {
  const calls: Array<[string, ...unknown[]]> = [];
  const listeners = new Map<string, () => void>();
  return {
    calls,
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    goBack: () => calls.push(['goBack']),
    reset: (...args: unknown[]) => calls.push(['reset', ...args]),
    setParams: (...args: unknown[]) => calls.push(['setParams', ...args]),
    isFocused: () => true,
    addListener: (type: string, listener: () => void) => {
      listeners.set(type, listener);
      return () => listeners.delete(type);
    },
    emit: (type: string) => listeners.get(type)?.(),
    getState: () => ({ type: 'stack', routes: [], index: 0 }),
    getParent: () => undefined,
  };
}
