/*
 * Checks when `laterPart` loads and joins its part: nothing is loaded on handing over, concurrent
 * `ready` calls share one load, and a replaced loader's part is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { laterPart } from './laterPart';

describe('a part that arrives after start', () => {
  it('joins once, at the first call that waits for it, and is ready at once after', async () => {
    const joined: string[] = [];
    const part = laterPart<string>((value) => joined.push(value));
    // With no loader handed over yet, `ready` has nothing to wait for and resolves.
    await part.ready();
    const load = vi.fn(async () => 'texts');
    part.hand(load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([part.ready(), part.ready()]);
    await part.ready();
    expect(joined).toEqual(['texts']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('joins only the part of the loader handed over last, when one is handed over while loading', async () => {
    const joined: string[] = [];
    const part = laterPart<string>((value) => joined.push(value));
    let finishFirst = (_value: string) => {};
    part.hand(() => new Promise((resolve) => (finishFirst = resolve)));
    // This call runs the loader synchronously, which is what sets `finishFirst` before it is used
    // below.
    const first = part.ready();
    part.hand(async () => 'second');
    finishFirst('first');
    await first;
    // The first load did finish, but `pending` already held the second loader, so its part was not
    // joined.
    expect(joined).toEqual([]);
    await part.ready();
    expect(joined).toEqual(['second']);
  });
});
