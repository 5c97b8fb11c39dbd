import { describe, expect, it, vi } from 'vitest';
import { loadUntilIn } from './preloadPages';

describe('loading the later containers', () => {
  it('tries again after each failure, waiting twice as long each time up to five minutes, until it succeeds', async () => {
    const failures = 7;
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
