/*
 * Checks the store of GET answers asked ahead of their reader: a taken answer leaves it, an old
 * one is dropped, and a near miss is warned about. The clock is faked, so ages are exact. The held
 * entries live in the module and are not cleared between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askEarly, KEEP_MS, takeEarly } from './earlyAnswers';

const client = vi.fn(async ({ url }: { url: string }) => ({ status: 200, data: { url } }));
const ask = (url: string) => askEarly(url, client as never);

beforeEach(() => {
  vi.useFakeTimers();
  client.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('answers asked early', () => {
  it('are read once, the same call written otherwise included', async () => {
    const asked = ask('/kadin-elbise/?page=1&sorter=price&filter=%C3%A7i%C3%A7ek');
    // Both addresses get one key: `sameCall` sorts the parameters to filter, page, sorter and
    // reads `%C3%A7` and `ç` as the same letter.
    const read = takeEarly('/kadin-elbise/?filter=çiçek&sorter=price&page=1');
    expect(read).toBe(asked);
    expect(takeEarly('/kadin-elbise/?page=1&sorter=price&filter=çiçek')).toBeUndefined();
    expect(client).toHaveBeenCalledOnce();
  });

  it.each([
    ['just within the time they are kept', KEEP_MS, true],
    ['once kept too long', KEEP_MS + 1, false],
  ])('are read %s', (_when, after, read) => {
    const asked = ask('/widgets/kadin-slider');
    // Only an age above `KEEP_MS` expires an entry: at 15000 ms it is still taken, at 15001 it is
    // gone.
    vi.advanceTimersByTime(after);
    expect(takeEarly('/widgets/kadin-slider')).toBe(read ? asked : undefined);
  });

  it('tell when the reader asks the same path otherwise, so that a second request is no surprise', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ask('/elbise-ekru-zk1007/?format=json');
    expect(takeEarly('/elbise-ekru-zk1007/?format=json&integration_color=12')).toBeUndefined();
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      '[early answers] "/elbise-ekru-zk1007/?format=json" was asked early, "/elbise-ekru-zk1007/?format=json&integration_color=12" is read: asked again',
    );
    // Another page's address says nothing.
    expect(takeEarly('/widgets/kadin-slider')).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('ask nothing without a request client', () => {
    // No client is passed, so `askEarly` looks in the registry, finds no request function and
    // holds nothing.
    expect(askEarly('/widgets/kadin-slider')).toBeUndefined();
    expect(takeEarly('/widgets/kadin-slider')).toBeUndefined();
  });
});
