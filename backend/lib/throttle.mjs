/**
 * Counts failures per key in a sliding window; a key with `limit` failures inside the window is
 * blocked until the oldest of them leaves it. Kept in memory: a restart forgets the counts.
 */
export class FailureThrottle {
  constructor({ limit, windowMs, now = Date.now }) {
    this.limit = limit;
    this.windowMs = windowMs;
    this.now = now;
    this.failures = new Map();
  }

  recent(key) {
    const since = this.now() - this.windowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  isBlocked(keys) {
    return keys.some((key) => this.recent(key).length >= this.limit);
  }

  fail(keys) {
    for (const key of keys) this.failures.set(key, [...this.recent(key), this.now()]);
  }
}
