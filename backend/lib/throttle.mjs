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

/**
 * Counts events per key in a sliding window, in the database (table `throttle_events`), so that
 * a restart keeps the counts; a key with `limit` events inside the window is blocked until the
 * oldest of them leaves it. `name` keeps the counts of one throttle apart from the others'.
 */
export class StoredThrottle {
  constructor(db, { name, limit, windowMs, now = Date.now }) {
    this.db = db;
    this.name = name;
    this.limit = limit;
    this.windowMs = windowMs;
    this.now = now;
  }

  count(key) {
    return this.db
      .prepare('SELECT COUNT(*) AS n FROM throttle_events WHERE name = ? AND key = ? AND at > ?')
      .get(this.name, key, this.now() - this.windowMs).n;
  }

  isBlocked(keys) {
    return keys.some((key) => this.count(key) >= this.limit);
  }

  add(keys) {
    const now = this.now();
    this.db.transaction(() => {
      for (const key of keys) {
        this.db
          .prepare('DELETE FROM throttle_events WHERE name = ? AND key = ? AND at <= ?')
          .run(this.name, key, now - this.windowMs);
        this.db
          .prepare('INSERT INTO throttle_events (name, key, at) VALUES (?, ?, ?)')
          .run(this.name, key, now);
      }
    })();
  }
}

// Longer than any throttle's window: events older than this count for none of them.
const KEPT_EVENTS_MS = 24 * 60 * 60 * 1000;

/** Removes throttle events no window reaches any more (keys that were never seen again). */
export const removeOldThrottleEvents = (db, now = Date.now()) =>
  db.prepare('DELETE FROM throttle_events WHERE at <= ?').run(now - KEPT_EVENTS_MS).changes;
