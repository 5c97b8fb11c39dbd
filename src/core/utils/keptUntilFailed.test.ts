/*
 * Checks with mocked loads how `keptUntilFailed` shares one promise: callers before and after a
 * success get the same load, while a failure reaches everyone waiting and is then forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { keptUntilFailed } from './keptUntilFailed';

describe('a load kept until it fails', () => {
  it('is made once for the callers waiting on it and the ones after its success', async () => {
    const load = vi.fn(async () => 'code');
    const get = keptUntilFailed(load);
    const [first, second] = [get(), get()];
    expect(await first).toBe('code');
    expect(await second).toBe('code');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands its failure to every caller waiting and loads afresh at the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue('code');
    const get = keptUntilFailed(load);
    const waiting = [get(), get()];
    await expect(Promise.all(waiting)).rejects.toThrow('offline');
    // `Promise.all` rejects with the first failure alone, so the second caller's promise is
    // checked by itself.
    await expect(waiting[1]).rejects.toThrow('offline');
    expect(await get()).toBe('code');
    expect(await get()).toBe('code');
    // One failed load and one good one; the last `get` reuses the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
