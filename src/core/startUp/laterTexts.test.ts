/*
 * Checks how texts that load late join the static text maps held by the registry. Each test
 * registers a map, hands over a loader and awaits `laterTextsReady`, which runs the loader and
 * writes its result into that same map. Map and loader outlive a test, so both are cleared after
 * each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { staticTextMaps } from '@/texts';
import { firstScreenTexts } from '@/texts/firstScreenTexts';
import { laterTexts } from '@/texts/laterTexts';
import { Registry } from '@/core/Registry';
import { laterTextsReady, setLaterTexts } from './laterTexts';

afterEach(() => {
  Registry.remove('staticTextMaps');
  setLaterTexts(undefined);
});

describe('texts of the pages beyond the first screen', () => {
  it('split the whole record in two, and join the registered texts in its page order', async () => {
    expect(Object.keys({ ...firstScreenTexts, ...laterTexts }).sort()).toEqual(
      Object.keys(staticTextMaps).sort(),
    );
    const registered = { ...firstScreenTexts } as Record<string, unknown>;
    Registry.singleton('staticTextMaps', registered);
    setLaterTexts(async () => laterTexts);
    expect(registered.orders).toBeUndefined();
    await laterTextsReady();
    expect(Registry.get('staticTextMaps')).toBe(registered);
    // Compared unsorted, unlike the key check above, because the order of the keys is what the
    // join has to restore.
    expect(Object.keys(registered)).toEqual(Object.keys(staticTextMaps));
    expect(registered.orders).toBe(staticTextMaps.orders);
  });

  it('load once, and again after a failed load', async () => {
    Registry.singleton('staticTextMaps', {});
    let loads = 0;
    setLaterTexts(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return { orders: { PAGE_TITLE: { tr: 'Siparişlerim' } } };
    });
    await expect(laterTextsReady()).rejects.toThrow('offline');
    // After the failed load these two calls share one load, and the call below finds it done, so
    // the count ends at 1 + 1 = 2.
    await Promise.all([laterTextsReady(), laterTextsReady()]);
    await laterTextsReady();
    expect(loads).toBe(2);
    expect(Registry.get<Record<string, unknown>>('staticTextMaps', {}).orders).toBeDefined();
  });
});
