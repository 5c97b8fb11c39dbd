/*
 * Runs the real root component over faked fonts, splash screen, update service and consent check.
 * Each fake writes an entry to one shared `log`, so the tests read the order of the start-up from
 * that array. `arrange` resets the log, sets which step fails and renders.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above the imports, so what they refer to has to be created in
 * `vi.hoisted`.
 */
const { log, fontsFake, splashFake, updatesFake, trackingFake } = vi.hoisted(() => {
  const log: string[] = [];
  return {
    log,
    fontsFake: { failing: new Set<string>(), loadFont: vi.fn() },
    splashFake: { fail: false, hideSplash: vi.fn() },
    updatesFake: { fail: false, notifyAppReady: vi.fn() },
    trackingFake: { check: vi.fn() },
  };
});

vi.mock('@/platform/fonts', () => ({ fonts: fontsFake }));
vi.mock('@/platform/splashScreen', () => ({ splashScreen: splashFake }));
// Only `updates` is replaced; the module's other exports stay real for the code that imports them.
vi.mock('@/platform/updates', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  updates: updatesFake,
}));
vi.mock('@/core/startUp/appComponents', async (importOriginal) => {
  const original = await importOriginal<{ appComponents: Record<string, unknown> }>();
  return {
    appComponents: {
      ...original.appComponents,
      Tracking: trackingFake,
      // The two components that the root draws beside the shell are emptied, so they add nothing
      // to the log or the screen.
      UpdateChecker: () => null,
      Analytics: () => null,
    },
  };
});

import { setFontFilesProvider } from '@/core/language/fontFiles';
import { testStartUp } from '@/test/testStartUp';
import { createAppRoot } from './AppRoot';

function arrange({ failingFont = '', splashFails = false, updateFails = false } = {}) {
  // Emptied in place, as the fakes hold on to this same array.
  log.length = 0;
  fontsFake.loadFont.mockImplementation(async (name: string) => {
    log.push(`font:${name}`);
    // Gives way after the request is logged, so faces asked for together all log `font:` before
    // the first `loaded:`. Loading them one by one would alternate the two.
    await Promise.resolve();
    if (name === failingFont) throw new Error('no such face');
    log.push(`loaded:${name}`);
  });
  splashFake.hideSplash.mockImplementation(async () => {
    // Logged before the throw, so a failing step still shows its place in the order.
    log.push('splash');
    if (splashFails) throw new Error('splash');
  });
  updatesFake.notifyAppReady.mockImplementation(async () => {
    log.push('ready');
    if (updateFails) throw new Error('updates');
  });
  trackingFake.check.mockImplementation(async (ask: boolean) => {
    log.push(`consent:${ask}`);
    return true;
  });
  setFontFilesProvider(() => ({
    primaryRegular: 'regular.ttf',
    primaryBold: 'bold.ttf',
    secondaryRegular: 'regular.ttf',
    secondaryBold: 'bold.ttf',
    icomoon: '',
  }));
  const Router = () => <Text testID="router">router</Text>;
  const AppRoot = createAppRoot({ router: Router, dataContainers: {}, startUp: testStartUp().start });
  return render(<AppRoot />);
}

// Also runs after tests that never silenced the console; there it makes a spy and removes it at
// once.
afterEach(() => vi.spyOn(console, 'warn').mockRestore());

describe('AppRoot start-up', () => {
  it('loads the faces at once, draws the shell, then hides the splash, reports ready and asks consent', async () => {
    arrange();
    // The empty async `act` lets the pending font promises and the state updates they cause
    // settle.
    await act(async () => {});
    await screen.findByTestId('router');
    expect(log).toEqual([
      'font:primaryRegular',
      'font:primaryBold',
      'font:secondaryRegular',
      'font:secondaryBold',
      'loaded:primaryRegular',
      'loaded:primaryBold',
      'loaded:secondaryRegular',
      'loaded:secondaryBold',
      'splash',
      'ready',
      'consent:true',
    ]);
  });

  it.each([
    ['a face that cannot be loaded', { failingFont: 'primaryBold' }],
    ['a failing splash screen', { splashFails: true }],
    ['a failing update service', { updateFails: true }],
  ])('goes on after %s', async (_label, options) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    arrange(options);
    await act(async () => {});
    await screen.findByTestId('router');
    expect(log.slice(-3)).toEqual(['splash', 'ready', 'consent:true']);
    // One failing face must not keep the others from being asked for.
    expect(log.filter((entry) => entry.startsWith('font:'))).toHaveLength(4);
  });
});
