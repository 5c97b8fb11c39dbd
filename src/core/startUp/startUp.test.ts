/*
 * Drives a start through its stages by hand and watches when its first screen counts as drawn. A
 * report counts once the start-up page has left, the launch lookup has answered, a launched page
 * has been handled and the reporting screen is the one in view; failing that, the cap ends the
 * wait. Timers are faked so that the cap can pass at once. The last group covers the single lookup
 * and the asks kept per run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStartUp } from '@/test/testStartUp';
import { createStartUp, FIRST_SCREEN_CAP_MS, type StartUp } from './startUp';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Whether the start's first screen is drawn, once what is under way has run. */
async function drawnYet(start: StartUp): Promise<boolean> {
  // Advancing by 0 ms brings the cap no nearer, yet lets the promise chain of the launch lookup
  // run before the state is read.
  await vi.advanceTimersByTimeAsync(0);
  return start.state().drawn;
}

describe('the first screen', () => {
  it('is the screen in view after the start-up page has left: drawn once that screen reports', async () => {
    const { start, show } = testStartUp({ inView: 'initial' });
    start.screenDrawn('initial');
    expect(await drawnYet(start)).toBe(false);
    // Handing over, the start-up page is still the screen in view for a moment.
    expect(start.state().left).toBe(false);
    // Leaving forgets the report made above, so `initial`, though still in view, does not count as
    // drawn.
    start.left();
    expect(await drawnYet(start)).toBe(false);
    expect(start.state().left).toBe(true);
    show('home');
    // An outer screen (a navigator around home) reporting its own mount is no sign.
    start.screenDrawn('tabs');
    expect(await drawnYet(start)).toBe(false);
    start.screenDrawn('home');
    expect(await drawnYet(start)).toBe(true);
    await expect(start.firstScreenDrawn()).resolves.toBeUndefined();
  });

  it.each([
    ['before the launch URL is handled', true],
    ['after the launch URL is handled', false],
  ])(
    'is the page the app was launched at when there is one: its report counts, %s',
    async (_when, reportFirst) => {
      const { start, show, handleLaunch } = testStartUp({ opensPage: true });
      start.left();
      // Home beneath the page reports nothing that counts.
      start.screenDrawn('home');
      expect(await drawnYet(start)).toBe(false);
      expect(start.state()).toMatchObject({ opensPage: true, launchHandled: false });
      show('product');
      // An early report is kept and matched once the launch is handled; a late one triggers the
      // match itself. Either way `product` has to be in view by then.
      if (reportFirst) start.screenDrawn('product');
      expect(await drawnYet(start)).toBe(false);
      handleLaunch();
      if (!reportFirst) start.screenDrawn('product');
      expect(await drawnYet(start)).toBe(true);
      expect(start.state().launchHandled).toBe(true);
    },
  );

  it('is home when the launch URL led back to it (a home tab, a link that opens nothing)', async () => {
    const { start, handleLaunch } = testStartUp({ opensPage: true });
    start.left();
    // No page is shown before this: the start goes by the screen in view once the launch is
    // handled, not by the page it was told to expect.
    handleLaunch();
    start.screenDrawn('home');
    expect(await drawnYet(start)).toBe(true);
  });

  it.each([
    ['a screen that never reports (its calls never end)', false],
    ['a launched page that is never opened', true],
  ])('counts as drawn %s once the cap has passed since the start-up page left', async (_case, opensPage) => {
    const { start } = testStartUp({ opensPage });
    // A full cap spent before leaving changes nothing, as the timer starts in `left`: 14999 ms
    // after that the screen is still undrawn, at 15000 ms it is drawn.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_CAP_MS);
    expect(start.state().drawn).toBe(false);
    start.left();
    const listener = vi.fn();
    start.subscribe(listener);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_CAP_MS - 1);
    expect(start.state().drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(start.state().drawn).toBe(true);
    await expect(start.firstScreenDrawn()).resolves.toBeUndefined();
    expect(listener).toHaveBeenCalled();
  });
});

describe('the launch lookup and the asks of a run', () => {
  const world = (launchOpensPage: () => Promise<boolean>) => ({
    launchOpensPage: vi.fn(launchOpensPage),
    launchHandled: async () => {},
    screenInView: () => 'home',
  });

  it('looks the launch up once; a failed lookup opens no page', async () => {
    const failing = world(() => Promise.reject(new Error('no URL')));
    const start = createStartUp(failing);
    expect(start.state().opensPage).toBeUndefined();
    // Both calls get the same stored promise, so the world is asked once and its rejection becomes
    // false for each.
    await expect(Promise.all([start.opensPage(), start.opensPage()])).resolves.toEqual([false, false]);
    expect(failing.launchOpensPage).toHaveBeenCalledOnce();
    expect(start.state().opensPage).toBe(false);
  });

  it('reuses what a run of the start-up page asked until the page has left, then asks afresh', () => {
    const { start } = testStartUp();
    // A new object at each call lets identity tell a reused answer from a fresh one.
    const ask = vi.fn(() => ({ asked: true }));
    const first = start.oncePerRun('token', ask);
    expect(start.oncePerRun('token', ask)).toBe(first);
    start.left();
    expect(start.oncePerRun('token', ask)).not.toBe(first);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("hands the page the launch URL opens to the app's own ask", () => {
    const askLaunchPage = vi.fn();
    const route = {
      key: '/kadin-elbise/',
      name: 'ProductList',
      params: { url: '/kadin-elbise/', title: '', sorters: [], filters: [], fromDeeplink: true as const },
    };
    createStartUp(
      world(async () => true),
      { askLaunchPage },
    ).askLaunchPage(route);
    expect(askLaunchPage).toHaveBeenCalledExactlyOnceWith(route);
  });
});
