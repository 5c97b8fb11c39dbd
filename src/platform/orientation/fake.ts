import type { Orientation } from './types';

type Call = keyof Orientation;

/**
 * Test double: `calls` lists the calls in order and `settled` the ones whose promise has settled.
 * With `hold`, promises wait for `settle()`, so a test can see what waits on what.
 */
export function createFakeOrientation({ hold = false } = {}) {
  const calls: Call[] = [];
  const settled: Call[] = [];
  const waiting: Array<() => void> = [];
  const call = (name: Call) => () => {
    calls.push(name);
    return new Promise<void>((resolve) => {
      const done = () => {
        settled.push(name);
        resolve();
      };
      if (hold) waiting.push(done);
      else done();
    });
  };
  const orientation: Orientation = {
    lockLandscape: call('lockLandscape'),
    lockPortraitUp: call('lockPortraitUp'),
    unlock: call('unlock'),
  };
  return {
    orientation,
    calls,
    settled,
    settle(): void {
      for (const done of waiting.splice(0)) done();
    },
  };
}
