// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FailureThrottle } from '../lib/throttle.mjs';

describe('failure throttle', () => {
  it('blocks a key at the limit and frees it once the oldest failure leaves the window', () => {
    let now = 0;
    const throttle = new FailureThrottle({ limit: 3, windowMs: 1000, now: () => now });
    // Failures at 0, 400 and 800 reach the limit of 3. At 1001 the one from 0 is older than 1000
    // ms, which leaves two.
    for (const at of [0, 400, 800]) {
      now = at;
      expect(throttle.isBlocked(['a'])).toBe(false);
      throttle.fail(['a']);
    }
    expect(throttle.isBlocked(['a'])).toBe(true);
    expect(throttle.isBlocked(['b'])).toBe(false);
    // One blocked key among those asked about is enough.
    expect(throttle.isBlocked(['b', 'a'])).toBe(true);
    now = 1001;
    expect(throttle.isBlocked(['a'])).toBe(false);
  });
});
