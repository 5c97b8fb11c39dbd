/*
 * Checks how loading ahead of a visit recovers from failure: the growing waits between container
 * loads, the repeated page preloads, and the signal that the connection is back. The first two
 * take their waiting as arguments, so the tests pass functions that resolve at once and no real
 * time goes by. The signal tests run `connectionBack` itself, against browser events and a page
 * made by `lazyPage`.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './pageLoaders';
import { connectionBack, loadUntilIn, preloadWhenBack } from './preloadPages';

describe('loading the later containers', () => {
  it('tries again after each failure, waiting twice as long each time up to five minutes, until it succeeds', async () => {
    const failures = 7;
    // The mock records a call before running it, so calls 1 to 7 throw and the eighth succeeds.
    // Seven failures reach the cap twice: 160,000 doubled is 320,000, cut to 300,000.
    const load = vi.fn(async () => {
      if (load.mock.calls.length <= failures) throw new Error('offline');
    });
    const waits: number[] = [];
    await loadUntilIn(
      load,
      async (ms) => {
        waits.push(ms);
      },
      () => true,
    );
    expect(load).toHaveBeenCalledTimes(failures + 1);
    expect(waits).toEqual([10_000, 20_000, 40_000, 80_000, 160_000, 300_000, 300_000]);
  });

  it.each([
    ['fails', 1],
    ['has waited', 2],
  ])(
    'stops trying once nothing waits for the containers any more, after a load that %s',
    async (_when, checks) => {
      let wanted = checks;
      const load = vi.fn(async () => {
        throw new Error('offline');
      });
      const wait = vi.fn(async () => undefined);
      // Each check lowers the count. From 1 it reaches 0 right after the failure, so nothing is
      // waited; from 2 the first check passes, one wait follows, and the second check stops before
      // another load.
      await loadUntilIn(load, wait, () => (wanted -= 1) > 0);
      expect(load).toHaveBeenCalledOnce();
      expect(wait).toHaveBeenCalledTimes(checks - 1);
    },
  );

  it('waits for nothing when the first load succeeds', async () => {
    const wait = vi.fn(async () => undefined);
    await loadUntilIn(async () => undefined, wait);
    expect(wait).not.toHaveBeenCalled();
  });
});

describe('pages whose preload failed', () => {
  const page = (results: boolean[]) =>
    Object.assign(() => null, { preload: vi.fn(async () => results.shift() ?? true) });

  it('are loaded again each time the connection is back, until every one is in', async () => {
    // Each failed once already; the first is in at the first retry, the second at the next.
    const first = page([true]);
    // The first round leaves only this page, so the second round asks it alone: two waits for the
    // connection, and preload counts of 1 and 2.
    const second = page([false, true]);
    const back = vi.fn(async () => undefined);
    await preloadWhenBack([first, second], back, async () => undefined);
    expect(back).toHaveBeenCalledTimes(2);
    expect([first.preload.mock.calls.length, second.preload.mock.calls.length]).toEqual([1, 2]);
  });

  it('wait for the platform to report the connection back after losing it, not for its first report', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    let settled = false;
    void connectionBack().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    // The property changes before its event is sent, so a listener that reads it sees the matching
    // value.
    online.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(settled).toBe(true));
    online.mockRestore();
  });

  it("count a page's code arriving as the connection back (a network that answers nothing while counted online)", async () => {
    let settled = false;
    void connectionBack().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    // No connection event is sent here: a successful `preload` tells the arrival listeners, and
    // `connectionBack` has registered one.
    await lazyPage(async () => ({ Shown: () => null }), 'Shown').preload();
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});
